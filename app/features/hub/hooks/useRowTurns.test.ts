/*
 * Tests the turn queue on its own, without React, under fake timers. Each case queues rows by
 * position, ends turns by hand and compares the order in which the callbacks ran.
 */
import { createRowTurns } from './useRowTurns';

describe('row turns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function queue() {
    const turns = createRowTurns();
    const went: number[] = [];
    const releases = new Map<number, () => void>();
    const ask = (position: number) =>
      releases.set(
        position,
        turns.ask(position, () => went.push(position)),
      );
    const release = (position: number) => releases.get(position)!();
    return { went, ask, release };
  }

  it('gives one turn at a time, the highest row first, each in a task after the last was drawn', () => {
    const { went, ask, release } = queue();
    ask(2);
    ask(0);
    ask(1);
    // Nothing goes in the task that asked.
    expect(went).toEqual([]);
    // Runs just the timers already set, so a turn scheduled by this one would not be run with it.
    jest.runOnlyPendingTimers();
    expect(went).toEqual([0]);
    // The next waits for the row holding the turn to be drawn.
    jest.runAllTimers();
    expect(went).toEqual([0]);
    release(0);
    expect(went).toEqual([0]);
    jest.runOnlyPendingTimers();
    expect(went).toEqual([0, 1]);
    release(1);
    jest.runAllTimers();
    expect(went).toEqual([0, 1, 2]);
  });

  it('never holds a row for one above it that has not asked yet', () => {
    const { went, ask, release } = queue();
    ask(3);
    jest.runAllTimers();
    expect(went).toEqual([3]);
    // Row 1 is higher, but row 3 holds the turn, so row 1 goes only after the release below.
    ask(1);
    release(3);
    jest.runAllTimers();
    expect(went).toEqual([3, 1]);
  });

  it('passes over a row that left while it waited', () => {
    const { went, ask, release } = queue();
    ask(0);
    ask(1);
    ask(2);
    jest.runOnlyPendingTimers();
    // Row 1 is still waiting, so its release just takes it out of the queue; row 0 keeps the turn
    // until its own release.
    release(1);
    release(0);
    jest.runAllTimers();
    expect(went).toEqual([0, 2]);
  });
});
