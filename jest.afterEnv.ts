import { format } from 'node:util';

import { act, cleanupAsync, configure } from '@testing-library/react-native';

// How long findBy*/waitFor wait for their condition. A bound for a condition that never comes,
// not a speed check: on a machine loaded twice over, a first drawing with a cold transform cache
// takes seconds. Tests give no shorter bound of their own.
configure({ asyncUtilTimeout: 20_000 });

// After each test, what it drew is unmounted, as the library's own cleanup does, but the turn of
// the event loop it lets pass first runs inside act: a reply the test had no need to wait for
// lands there on a tree about to go, instead of warning in whichever test it happened to outlast.
// Registered before any other afterEach, so it runs first, as the library's would.
{
  const realSetImmediate = globalThis.setImmediate;
  afterEach(async () => {
    await act(async () => {
      await new Promise((resume) => realSetImmediate(resume));
      await cleanupAsync();
    });
  });
}

// Work deferred to a timer (a debounced search, a list rendering its next cells, an animation
// frame, the query cache telling its observers, a tab view letting go of the previous screen)
// lands between a test's steps, and on a busy machine at any of them. Under Jest each timer's
// callback runs inside act(), as a faked clock's does when a test moves it, so what it changes is
// drawn at once and never warns. Replies are not timers: tests wait for them.
// A timer that fires while an awaited act() is still flushing runs as part of that act: an act()
// of its own would end the scope early (React clears it when an outermost act ends), and a reply
// landing before the test resumes would then warn inside the test's own act.
{
  type Timer = (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => unknown;
  const reactInternals = (
    require('react') as {
      __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
    }
  ).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  // Outside act's environment (a waitFor) an update inside an open scope warns as well; an act()
  // of its own switches the environment on for it.
  const isInAct = () =>
    reactInternals?.actQueue != null &&
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  const inAct =
    (timer: Timer): Timer =>
    (run, ms, ...args) =>
      timer(
        (...given: unknown[]) => {
          if (isInAct()) run(...given);
          else
            act(() => {
              run(...given);
            });
        },
        ms,
        ...args,
      );
  const real = {
    setTimeout: globalThis.setTimeout,
    setInterval: globalThis.setInterval,
    requestAnimationFrame: globalThis.requestAnimationFrame,
  };
  const wrapped = {
    setTimeout: inAct(real.setTimeout as unknown as Timer),
    setInterval: inAct(real.setInterval as unknown as Timer),
    requestAnimationFrame: inAct(real.requestAnimationFrame as unknown as Timer),
  };
  const install = () => {
    // A test that faked the clock and gave it back gets Jest's own timers back; wrap them again.
    for (const name of ['setTimeout', 'setInterval', 'requestAnimationFrame'] as const) {
      if (real[name] && globalThis[name] === real[name]) {
        Object.assign(globalThis, { [name]: wrapped[name] });
      }
    }
  };
  install();
  beforeEach(install);
}

// The icon fonts count as loaded from the start, as `loadIconFonts` makes them: an icon that
// waits for its font draws itself again whenever that load settles, outside any step of a test.
// Required here, after the test file's own mocks: a test that mocks the font loader is left alone.
beforeAll(async () => {
  if (expect.getState().testPath?.includes('/demo-backend/')) return;
  const font = require('expo-font') as { loadAsync: unknown };
  if (jest.isMockFunction(font.loadAsync)) return;
  const themed = require('@/testing/themed') as { loadIconFonts: () => Promise<void> };
  await themed.loadIconFonts();
});

// A test that prints an unexpected console.error fails, so new noise (a deprecation, a swallowed
// failure, a library's complaint, an update outside act()) is caught in the test where it starts.
// A test that expects one says so by silencing it:
// `jest.spyOn(console, 'error').mockImplementation(...)`.
{
  const passOn = console.error;
  const printed: string[] = [];
  beforeEach(() => {
    printed.length = 0;
    console.error = (...args: unknown[]) => {
      passOn(...args);
      // Where it was printed from, React's own frames left out.
      const stack = (new Error().stack ?? '')
        .split('\n')
        .filter((line) => !line.includes('react-test-renderer'))
        .slice(2, 9)
        .join('\n');
      printed.push(`${format(...args).split('\n')[0]}\n${stack}`);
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

// Drafts live for the whole page, as in the app: each test starts with none.
afterEach(async () => {
  const { drafts } = require('./app/services/drafts/draftStore') as {
    drafts: { clear(): Promise<void> };
  };
  await drafts.clear();
});
