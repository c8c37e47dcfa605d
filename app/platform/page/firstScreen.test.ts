/*
 * Tests that work waits for the holds placed on the first screen. The holds live in the module and
 * are shared by these tests, so each test must release its own or let them run out, or the next
 * one would wait on them.
 */
import { hasSettled } from '@/testing/promises';

import { afterFirstScreen, FIRST_SCREEN_LONGEST_HOLD, holdFirstScreen } from './firstScreen';

describe('work held for the first screen', () => {
  it('goes on at once when nothing holds it', async () => {
    expect(await hasSettled(afterFirstScreen())).toBe(true);
  });

  it('waits for every hold, one placed in the same task as the call included', async () => {
    // Asked for before any hold exists: it still waits, because the holds are read only after an
    // asynchronous pause.
    const work = afterFirstScreen();
    const releaseRow = holdFirstScreen();
    const releaseOther = holdFirstScreen();
    expect(await hasSettled(work)).toBe(false);
    releaseRow();
    // A release given twice frees nothing more.
    releaseRow();
    expect(await hasSettled(work)).toBe(false);
    releaseOther();
    expect(await hasSettled(work)).toBe(true);
  });

  it('stops holding once the longest hold has passed, when nothing released it', async () => {
    jest.useFakeTimers();
    try {
      const release = holdFirstScreen();
      const work = afterFirstScreen();
      // At 9,999 of the 10,000 ms the hold still counts; one more ends it.
      jest.advanceTimersByTime(FIRST_SCREEN_LONGEST_HOLD - 1);
      expect(await hasSettled(work)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await hasSettled(work)).toBe(true);
      // Released late, it changes nothing.
      release();
      expect(await hasSettled(afterFirstScreen())).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
