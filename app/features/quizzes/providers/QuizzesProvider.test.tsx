/*
 * Drives the list hook against a test backend and watches its status word, its list and the
 * queries it sends. Held replies are released by hand, which lets a test look at the state while a
 * request is under way, unmount first, or make two replies cross. Calls that change state run
 * inside act, so the assertions read the settled render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupBackend } from '@/testing/backend';

import type { QuizSummary } from '../types';
import { useQuizzes } from './QuizzesProvider';

const backend = setupBackend();

const quiz = (id: number): QuizSummary => ({ id, title: `Quiz ${id}`, partners: [] });
/**
 * Defaults to page 1 of 2; the controller copies both meta numbers into the pagination.
 */
const pageOf = (ids: number[], current_page = 1, last_page = 2) => ({
  data: ids.map(quiz),
  meta: { current_page, last_page },
});
const sentQueries = () =>
  backend.requestsTo('GET', 'user/quiz').map(({ query }) => Object.fromEntries(query));
const idsOf = (list: QuizSummary[]) => list.map(({ id }) => id);

describe('the shared quiz list', () => {
  // The word depends on page and search together: page 1 is pending with an empty search and
  // searching with text, while page 3 is paging even with text.
  it.each([
    [
      'a first page with an empty search',
      { page: 1, hasOpened: false, search: '' },
      'pending',
      { page: '1', has_opened: 'false', search: '' },
    ],
    [
      'a first page with text',
      { page: 1, hasOpened: true, search: 'ab' },
      'searching',
      { page: '1', has_opened: 'true', search: 'ab' },
    ],
    [
      'a later page',
      { page: 3, hasOpened: false, search: 'ab' },
      'paging',
      { page: '3', has_opened: 'false', search: 'ab' },
    ],
  ])('loads %s with its status word and no page size', async (_, args, word, query) => {
    const release = backend.hold('get', 'user/quiz', pageOf([1]));
    const { result } = renderHook(() => useQuizzes());
    expect(result.current.apiStatus).toBe('idle');
    // Kept outside act so that the first act can end with the request still open and the loading
    // word can be read.
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.listQuizzes(args);
    });
    expect(result.current.apiStatus).toBe(word);
    await act(async () => {
      release();
      await done;
    });
    expect(result.current.apiStatus).toBe('success');
    // Whole-object equality also fails on any extra parameter, which is how the absence of a page
    // size is checked.
    expect(sentQueries()).toEqual([query]);
  });

  it('replaces on page 1, adds only new ids on later pages, and keeps the list on a failure', async () => {
    const { result } = renderHook(() => useQuizzes());
    backend.answer('get', 'user/quiz', 200, pageOf([1, 2]));
    await act(() => result.current.listQuizzes({ page: 1, hasOpened: false, search: '' }));
    // Id 2 comes back on the second page, so 1, 2 followed by 2, 3 must end as 1, 2, 3.
    backend.answer('get', 'user/quiz', 200, pageOf([2, 3], 2, 2));
    await act(() => result.current.listQuizzes({ page: 2, hasOpened: false, search: '' }));
    expect(idsOf(result.current.quizzes)).toEqual([1, 2, 3]);
    expect([result.current.page, result.current.lastPage]).toEqual([2, 2]);

    backend.answer('get', 'user/quiz', 500, { message: 'boom' });
    let failed: unknown;
    await act(async () => {
      failed = await result.current.listQuizzes({ page: 1, hasOpened: false, search: '' });
    });
    // A failed load resolves to an empty object instead of rejecting, so callers need no catch.
    expect(failed).toEqual({});
    expect(result.current.apiStatus).toBe('error');
    expect(idsOf(result.current.quizzes)).toEqual([1, 2, 3]);

    // A malformed reply is a failure too, never a crash.
    backend.answer('get', 'user/quiz', 200, { data: 'nope' });
    await act(async () => {
      failed = await result.current.listQuizzes({ page: 1, hasOpened: false, search: '' });
    });
    expect(failed).toEqual({});

    // An empty first page is a success and clears the list, unlike the failures above, which leave
    // it alone.
    backend.answer('get', 'user/quiz', 200, pageOf([], 1, 1));
    await act(() => result.current.listQuizzes({ page: 1, hasOpened: false, search: '' }));
    expect(result.current.quizzes).toEqual([]);
  });

  it('writes nothing once its holder is gone, and still hands back the reply', async () => {
    const { result, unmount } = renderHook(() => useQuizzes());
    const release = backend.hold('get', 'user/quiz', pageOf([7]));
    let reply: Promise<unknown> = Promise.resolve();
    act(() => {
      reply = result.current.listQuizzes({ page: 1 });
    });
    // Unmounting comes before the release, so the reply arrives with no holder. The result keeps
    // its last render, hence the empty list and the pending word below.
    unmount();
    release();
    await expect(reply).resolves.toMatchObject({ data: pageOf([7]) });
    expect(result.current.quizzes).toEqual([]);
    expect(result.current.apiStatus).toBe('pending');
  });

  it("keeps the tab's filter and search for a reload that names neither", async () => {
    const { result } = renderHook(() => useQuizzes());
    backend.answer('get', 'user/quiz', 200, pageOf([1]));
    await act(() => result.current.listQuizzes({ page: 1, hasOpened: true, search: 'quiz' }));
    // Only the page is named here, so the controller falls back to the filter stored by the call
    // before.
    await act(() => result.current.listQuizzes({ page: 1 }));
    expect(sentQueries()[1]).toEqual({ page: '1', has_opened: 'true', search: 'quiz' });
  });

  it('lets only the newest load write when replies cross', async () => {
    const { result } = renderHook(() => useQuizzes());
    const releaseOld = backend.hold('get', 'user/quiz', pageOf([1]));
    let old: Promise<unknown> = Promise.resolve();
    act(() => {
      old = result.current.listQuizzes({ page: 1, hasOpened: false, search: '' });
    });
    // The first request must have reached the backend before the next answer is set up, so that
    // the held reply belongs to it.
    await waitFor(() => expect(sentQueries()).toHaveLength(1));
    backend.answer('get', 'user/quiz', 200, pageOf([9]));
    await act(() => result.current.listQuizzes({ page: 1, hasOpened: true, search: '' }));
    // The old reply arrives last. Its load number is 1 while the newest is 2, so it is not applied
    // and 9 stays.
    await act(async () => {
      releaseOld();
      await old;
    });
    expect(idsOf(result.current.quizzes)).toEqual([9]);
  });
});
