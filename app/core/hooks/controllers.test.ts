/*
 * Checks the order of status words around an asynchronous call, and what the caller receives when
 * it succeeds, fails, is discarded or is no longer current. The table drives `runWithStatus` with
 * a mock status setter and compares the full list of words with the settled result. The hook tests
 * then cover the mounted check that `useStatusRunner` adds to the caller's own. Replies there are
 * held back by `deferred`, so that they arrive after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiStatus } from './apiStatus';
import { DiscardedReply, runWithStatus, useStatusRunner, type StatusRun } from './controllers';

/**
 * Hands out a promise with its own settle functions, so a test chooses when a reply arrives. The
 * Promise constructor runs its callback at once, so the placeholder functions are already replaced
 * when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `words` is every status set, in order, so an extra word fails a case as surely as a missing one.
 * `result` is what the promise resolves to, even when `work` rejects.
 */
type Case = {
  name: string;
  work: () => Promise<string>;
  run: StatusRun<string, string | Record<never, never>>;
  words: ApiStatus[];
  result: unknown;
};

const ok = () => Promise.resolve('body');
const fails = () => Promise.reject(new Error('offline'));

describe('runWithStatus', () => {
  it.each<Case>([
    {
      name: 'success',
      work: ok,
      run: { before: 'pending' },
      words: ['pending', 'success'],
      result: 'body',
    },
    {
      name: 'its own closing word',
      work: ok,
      run: { before: 'creating', after: 'createSuccess' },
      words: ['creating', 'createSuccess'],
      result: 'body',
    },
    {
      name: 'a closing word read from the result',
      work: ok,
      run: { before: 'pending', after: (body) => (body === 'body' ? 'idle' : 'success') },
      words: ['pending', 'idle'],
      result: 'body',
    },
    { name: 'no first word', work: ok, run: {}, words: ['success'], result: 'body' },
    { name: 'no closing word', work: ok, run: { after: null }, words: [], result: 'body' },
    {
      name: 'failure',
      work: fails,
      run: { before: 'pending' },
      words: ['pending', 'error'],
      result: {},
    },
    {
      name: 'failure with its own fallback',
      work: fails,
      run: { before: 'deleting', fallback: 'none' },
      words: ['deleting', 'error'],
      result: 'none',
    },
    {
      name: 'failure read into its own result',
      work: fails,
      run: { recover: (error) => (error instanceof Error ? error.message : 'unknown') },
      words: ['error'],
      result: 'offline',
    },
    {
      name: 'failure with an empty fallback',
      work: fails,
      run: { fallback: undefined },
      words: ['error'],
      result: undefined,
    },
    {
      name: 'a discarded reply',
      // The rejection still resolves to the empty record, but no 'error' follows 'pending': the
      // status is left to the newer request.
      work: () => Promise.reject(new DiscardedReply()),
      run: { before: 'pending' },
      words: ['pending'],
      result: {},
    },
    {
      name: 'a reply no longer current',
      work: ok,
      run: { before: 'pending', isCurrent: () => false },
      words: ['pending'],
      result: 'body',
    },
    {
      name: 'a failure no longer current',
      work: fails,
      run: { before: 'pending', isCurrent: () => false },
      words: ['pending'],
      result: {},
    },
  ])('$name', async ({ work, run, words, result }) => {
    const changeStatus = jest.fn();
    // `resolves` also asserts that a failure never escapes as a rejection.
    await expect(runWithStatus(changeStatus, work, run)).resolves.toEqual(result);
    expect(changeStatus.mock.calls.map(([word]) => word)).toEqual(words);
  });

  // Covers three runs: a current reply is applied between the two words, a stale one is not
  // applied, and an `apply` that throws counts as a failure of the whole run.
  it('applies a current reply before the closing word, and a failing apply ends in "error"', async () => {
    const log: string[] = [];
    const changeStatus = (word: ApiStatus) => log.push(word);
    await runWithStatus(changeStatus, ok, { before: 'pending', apply: (body) => log.push(body) });
    expect(log).toEqual(['pending', 'body', 'success']);

    const apply = jest.fn();
    await runWithStatus(changeStatus, ok, { apply, isCurrent: () => false });
    expect(apply).not.toHaveBeenCalled();

    // The first run left three entries here; emptying the log lets the last check see this run
    // alone.
    log.length = 0;
    const result = await runWithStatus(changeStatus, ok, {
      apply: () => {
        throw new Error('bad reply');
      },
    });
    // The call itself succeeded with 'body', yet the caller gets the empty record, because `apply`
    // runs inside the same `try` as the call.
    expect(result).toEqual({});
    expect(log).toEqual(['error']);
  });
});

describe('useStatusRunner', () => {
  it('sets nothing and applies nothing once its holder is gone', async () => {
    const changeStatus = jest.fn();
    const apply = jest.fn();
    const { result, unmount } = renderHook(() => useStatusRunner(changeStatus));
    const reply = deferred<string>();
    const failure = deferred<string>();
    let late: Promise<unknown> = Promise.resolve();
    let lateFailure: Promise<unknown> = Promise.resolve();
    // Both runs set 'pending' synchronously and then wait, so the holder is still mounted for the
    // first word and gone before either reply.
    act(() => {
      late = result.current(() => reply.promise, { before: 'pending', apply });
      lateFailure = result.current(() => failure.promise, { before: 'pending' });
    });
    unmount();
    reply.resolve('body');
    failure.reject(new Error('offline'));
    // Unmounting silences the status and `apply` only: the late promise still resolves to its
    // body, and the late failure to the empty record.
    await expect(late).resolves.toBe('body');
    await expect(lateFailure).resolves.toEqual({});
    expect(apply).not.toHaveBeenCalled();
    expect(changeStatus.mock.calls).toEqual([['pending'], ['pending']]);
  });

  it("keeps the caller's own currency check while shown", async () => {
    const changeStatus = jest.fn();
    const { result } = renderHook(() => useStatusRunner(changeStatus));
    // The holder stays mounted, so the first run stops at 'pending' purely because of its own
    // `isCurrent`. The second passes no check and reaches 'success'.
    await act(async () => {
      await result.current(ok, { before: 'pending', isCurrent: () => false });
      await result.current(ok, { before: 'paging' });
    });
    expect(changeStatus.mock.calls.map(([word]) => word)).toEqual(['pending', 'paging', 'success']);
  });
});
