import { afterFirstScreen, FIRST_SCREEN_LONGEST_HOLD, holdFirstScreen } from './firstScreen';

/** Whether the work waiting on `promise` has gone on, once pending callbacks have run. */
async function hasGoneOn(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
}

describe('work held for the first screen', () => {
  it('goes on at once when nothing holds it', async () => {
    expect(await hasGoneOn(afterFirstScreen())).toBe(true);
  });

  it('waits for every hold, one placed in the same task as the call included', async () => {
    const work = afterFirstScreen();
    const releaseRow = holdFirstScreen();
    const releaseOther = holdFirstScreen();
    expect(await hasGoneOn(work)).toBe(false);
    releaseRow();
    // A release given twice frees nothing more.
    releaseRow();
    expect(await hasGoneOn(work)).toBe(false);
    releaseOther();
    expect(await hasGoneOn(work)).toBe(true);
  });

  it('stops holding once the longest hold has passed, when nothing released it', async () => {
    jest.useFakeTimers();
    try {
      const release = holdFirstScreen();
      const work = afterFirstScreen();
      jest.advanceTimersByTime(FIRST_SCREEN_LONGEST_HOLD - 1);
      expect(await hasGoneOn(work)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await hasGoneOn(work)).toBe(true);
      // Released late, it changes nothing.
      release();
      expect(await hasGoneOn(afterFirstScreen())).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
