/*
 * Checks when useAsyncEffect runs its effect and cleanup, and what becomes of a promise the effect
 * returns. The first two tests use synchronous effects and count or record calls across
 * re-renders; the last two use promises, and need a few microtask turns before the outcome can be
 * seen.
 */
import { renderHook } from '@testing-library/react-native';

import { useAsyncEffect } from './useAsyncEffect';

describe('useAsyncEffect', () => {
  it('runs after the first draw and after a change of its dependencies only', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ id }: { id: number }) => useAsyncEffect(effect, [id]), {
      initialProps: { id: 1 },
    });
    expect(effect).toHaveBeenCalledTimes(1);
    rerender({ id: 1 });
    expect(effect).toHaveBeenCalledTimes(1);
    rerender({ id: 2 });
    expect(effect).toHaveBeenCalledTimes(2);
  });

  // Each cleanup closes over the id of its own render, so the change to 2 logs "clean 1" before
  // "run 2", and unmounting logs "clean 2".
  it('runs the cleanup before each re-run and when the owner goes away', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ id }: { id: number }) =>
        useAsyncEffect(
          () => calls.push(`run ${id}`),
          () => calls.push(`clean ${id}`),
          [id],
        ),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 2 });
    unmount();
    expect(calls).toEqual(['run 1', 'clean 1', 'run 2', 'clean 2']);
  });

  it('starts an asynchronous effect without waiting for it', async () => {
    let finish: () => void = () => undefined;
    const steps: string[] = [];
    const effect = async () => {
      steps.push('started');
      // The promise executor runs at once, so finish already holds the real resolver when the test
      // calls it after unmounting.
      await new Promise<void>((resolve) => (finish = resolve));
      steps.push('finished');
    };
    const { unmount } = renderHook(() => useAsyncEffect(effect, []));
    expect(steps).toEqual(['started']);
    unmount();
    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(steps).toEqual(['started', 'finished']);
  });

  it('logs a failed asynchronous effect instead of leaving the rejection unhandled', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('boom');
    renderHook(() => useAsyncEffect(() => Promise.reject(failure), []));
    // The catch handler runs as a microtask after the render, so the log is still empty until
    // these turns have passed.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('An effect failed', failure);
    log.mockRestore();
  });
});
