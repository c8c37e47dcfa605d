import { afterFirstScreen } from '@/platform/page/firstScreen';

import { holdForHubTopRow, releaseHubTopRow, releaseHubTopRowWhenPainted } from './topRowHold';

async function hasGoneOn(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
}

describe("the catalogue's hold for its top row", () => {
  it('holds the work until the top row is in; holding again replaces the hold, so one release frees it', async () => {
    holdForHubTopRow();
    holdForHubTopRow();
    const work = afterFirstScreen();
    expect(await hasGoneOn(work)).toBe(false);
    releaseHubTopRow();
    expect(await hasGoneOn(work)).toBe(true);
    // Released with nothing held (the catalogue left, a sign-out): nothing happens.
    releaseHubTopRow();
    expect(await hasGoneOn(afterFirstScreen())).toBe(true);
  });

  it('released by the picture, lets the work go on only once the next frame has painted it', async () => {
    jest.useFakeTimers();
    try {
      holdForHubTopRow();
      const work = afterFirstScreen();
      releaseHubTopRowWhenPainted();
      expect(await hasGoneOn(work)).toBe(false);
      // The frame, then the task after it.
      jest.advanceTimersToNextTimer();
      expect(await hasGoneOn(work)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await hasGoneOn(work)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
