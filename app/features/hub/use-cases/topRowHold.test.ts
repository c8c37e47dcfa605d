/*
 * Checks that work waiting on the first screen stays pending while the top row's hold is in place,
 * and goes on after a direct release or after the painted one, which takes two animation frames
 * and a timer. The hold lives in a module variable that both tests share, so each ends with it
 * released.
 */
import { afterFirstScreen } from '@/platform/page/firstScreen';
import { hasSettled } from '@/testing/promises';

import { holdForHubTopRow, releaseHubTopRow, releaseHubTopRowWhenPainted } from './topRowHold';

describe("the catalogue's hold for its top row", () => {
  it('holds the work until the top row is in; holding again replaces the hold, so one release frees it', async () => {
    holdForHubTopRow();
    // The second call has to release the first hold: if it only overwrote it, nothing could free
    // that one later.
    holdForHubTopRow();
    const work = afterFirstScreen();
    expect(await hasSettled(work)).toBe(false);
    releaseHubTopRow();
    expect(await hasSettled(work)).toBe(true);
    // Released with nothing held (the catalogue left, a sign-out): nothing happens.
    releaseHubTopRow();
    expect(await hasSettled(afterFirstScreen())).toBe(true);
  });

  it('released by the picture, lets the work go on only once the frame drawing it has been shown', async () => {
    jest.useFakeTimers();
    try {
      holdForHubTopRow();
      const work = afterFirstScreen();
      releaseHubTopRowWhenPainted();
      expect(await hasSettled(work)).toBe(false);
      // The frame that draws the picture, the one after it, then the task after that.
      jest.advanceTimersToNextTimer();
      expect(await hasSettled(work)).toBe(false);
      jest.advanceTimersToNextTimer();
      expect(await hasSettled(work)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await hasSettled(work)).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak out.
      jest.useRealTimers();
    }
  });
});
