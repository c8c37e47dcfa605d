import { format } from 'node:util';

import VirtualizedLists from '@react-native/virtualized-lists';
import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

// How long findBy*/waitFor wait for their condition. A bound for a condition that never comes,
// not a speed check: on a machine loaded twice over, a first drawing with a cold transform cache
// takes seconds. Tests give no shorter bound of their own.
configure({ asyncUtilTimeout: 20_000 });

// Work that libraries defer to a timer of their own (a list rendering its next cells, an animation
// frame or end, the query cache telling its observers, a tab view letting go of the previous
// screen once its switch has ended) lands between a test's steps. Under Jest it runs inside act(),
// as a faked clock's would, so the update is applied at once.
/** Runs `work` with the timers it sets running inside act() when they fire. */
function withTimersInAct<T>(work: () => T): T {
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((run: () => void, ms?: number) =>
    setTimer(
      () =>
        act(() => {
          run();
        }),
      ms,
    )) as typeof setTimeout;
  try {
    return work();
  } finally {
    globalThis.setTimeout = setTimer;
  }
}
{
  const list = VirtualizedLists.VirtualizedList.prototype as unknown as {
    _scheduleCellsToRenderUpdate(): void;
  };
  const schedule = list._scheduleCellsToRenderUpdate;
  list._scheduleCellsToRenderUpdate = function (this: unknown) {
    withTimersInAct(() => schedule.call(this));
  };
}
{
  // JavaScript-driven animations step on animation frames; what runs as one ends may set a timer.
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (run) =>
    frame((time) =>
      act(() => {
        withTimersInAct(() => run(time));
      }),
    );
}
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});
{
  const animated = NativeModules.NativeAnimatedModule as { startAnimatingNode?: jest.Mock };
  animated.startAnimatingNode?.mockImplementation(
    (_id: number, _tag: number, _config: unknown, end: (result: { finished: boolean }) => void) =>
      setTimeout(
        () =>
          act(() => {
            withTimersInAct(() => end({ finished: true }));
          }),
        16,
      ),
  );
}

// A test that prints an unexpected console.error fails, so new noise (an act() warning, a
// deprecation, a swallowed failure) is caught in the test where it starts. A test that expects
// one says so by silencing it: `jest.spyOn(console, 'error').mockImplementation(...)`.
{
  const passOn = console.error;
  const printed: string[] = [];
  beforeEach(() => {
    printed.length = 0;
    console.error = (...args: unknown[]) => {
      // Where it was printed from, React's own frames left out.
      const stack = (new Error().stack ?? '')
        .split('\n')
        .filter((line) => !line.includes('react-test-renderer'))
        .slice(2, 9)
        .join('\n');
      printed.push(`${format(...args).split('\n')[0]}\n${stack}`);
      passOn(...args);
    };
  });
  afterEach(() => {
    console.error = passOn;
    if (printed.length === 0) return;
    throw new Error(
      `The test printed ${printed.length} unexpected console.error call(s); the first:\n${printed[0]}`,
    );
  });
}
