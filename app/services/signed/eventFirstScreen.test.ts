/*
 * Checks when work that waits for an event's first screen may go on: at once without a hold, after
 * a release, or when the longest hold runs out. The hold is module state shared by all the tests,
 * so each one must leave it released.
 */
import { hasSettled } from '@/testing/promises';

import {
  afterEventFirstScreen,
  EVENT_FIRST_SCREEN_LONGEST_HOLD,
  holdEventFirstScreen,
  releaseEventFirstScreen,
} from './eventFirstScreen';

afterEach(() => {
  releaseEventFirstScreen();
  jest.useRealTimers();
});

describe("what waits for an event's first screen", () => {
  it('goes on at once when no entry holds it, and a stray release changes nothing', async () => {
    releaseEventFirstScreen();
    expect(await hasSettled(afterEventFirstScreen())).toBe(true);
  });

  it('waits for the first screen, and a second release frees nothing more', async () => {
    holdEventFirstScreen();
    const extras = afterEventFirstScreen();
    expect(await hasSettled(extras)).toBe(false);
    releaseEventFirstScreen();
    releaseEventFirstScreen();
    expect(await hasSettled(extras)).toBe(true);
  });

  it('waits again for the first screen of an event entered meanwhile', async () => {
    holdEventFirstScreen();
    const extras = afterEventFirstScreen();
    // The second hold releases the first, but the waiter checks again, finds the new hold and
    // keeps waiting.
    holdEventFirstScreen();
    expect(await hasSettled(extras)).toBe(false);
    releaseEventFirstScreen();
    expect(await hasSettled(extras)).toBe(true);
  });

  it('goes on once the longest hold has passed when no first screen released it', async () => {
    jest.useFakeTimers();
    holdEventFirstScreen();
    const extras = afterEventFirstScreen();
    // One millisecond short of the limit must still wait; the next one lets it go on.
    jest.advanceTimersByTime(EVENT_FIRST_SCREEN_LONGEST_HOLD - 1);
    expect(await hasSettled(extras)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await hasSettled(extras)).toBe(true);
  });
});
