/*
 * Checks the one-time splash promise on its own copy of the module, with fake timers deciding when
 * the work scheduled by the mark runs.
 */
import type * as SplashShownModule from './splashShown';

type SplashShown = typeof SplashShownModule;

/** A fresh copy: the promise is settled once per start. */
const freshModule = () => {
  let module: SplashShown | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<SplashShown>('./splashShown');
  });
  return module!;
};

/**
 * A settled promise runs its callback before the awaited line resumes, so one microtask turn is
 * enough; a pending promise gives false instead of blocking the test.
 */
const isSettled = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await Promise.resolve();
  return settled;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenSplashShown', () => {
  it('waits until the splash is on screen, then settles after the frame that paints it', async () => {
    const { markSplashShown, whenSplashShown } = freshModule();
    jest.runAllTimers();
    expect(await isSettled(whenSplashShown())).toBe(false);
    markSplashShown();
    expect(await isSettled(whenSplashShown())).toBe(false);
    jest.runAllTimers();
    expect(await isSettled(whenSplashShown())).toBe(true);
    // Shown again (a later picture, a second mark) changes nothing.
    markSplashShown();
    jest.runAllTimers();
    expect(await isSettled(whenSplashShown())).toBe(true);
  });
});
