/*
 * Runs the countdown and call-lock hooks on a fake clock, so each expected minute follows from the
 * times written in the test. `clock` sets the moment, the hook is rendered, and advancing the
 * timers fires its ticks. The lock tests also share a query client with the hook, to look at what
 * is stored under the session's key. Pending timers are counted in several tests to show that none
 * is left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createQueryWrapper, deferred } from '@/core/query/testing';

import { callLockKey, useCallLock } from './useCallLock';
import { useMinutesLeft } from './useMinutesLeft';

/**
 * The clock helper uses the same day in UTC, so the minutes left are a plain difference of times:
 * 14:10 to 16:30 is 140.
 */
const start = '2027-03-05T16:30:00.000Z';
/**
 * Moves the date only; timers already pending don't fire until the test advances them.
 */
const clock = (time: string) => jest.setSystemTime(new Date(`2027-03-05T${time}Z`));

// Must come before any `clock` call, since the system time can be set only on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  const render = (focused = true, startTime: string | null = start) =>
    renderHook(
      ({ time, isFocused }: { time: string | null; isFocused: boolean }) =>
        useMinutesLeft(time, isFocused),
      {
        initialProps: { time: startTime, isFocused: focused },
      },
    );

  // At 14:10:45 there are 139.25 minutes left, shown as 140, so a started minute counts in full.
  // The first tick is due 15 seconds later, at 14:11:00, which is why 14,999 ms change nothing and
  // one more gives 139. Three further minutes reach 14:14:00 and 136.
  it('counts at creation and drops at each whole minute of the clock', () => {
    clock('14:10:45');
    const { result } = render();
    expect(result.current).toBe(140);
    act(() => jest.advanceTimersByTime(14_999));
    expect(result.current).toBe(140);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(139);
    act(() => jest.advanceTimersByTime(60_000 * 3));
    expect(result.current).toBe(136);
    // One pending timer at a time: the repetition replaced the first tick.
    expect(jest.getTimerCount()).toBe(1);
  });

  // Losing focus clears the timer, so the hour passes without ticks. At 15:10:30 there are 79.5
  // minutes left, shown as 80 right after focus returns, and the tick at 15:11:00 gives 79.
  it('stops without focus and is right at once on the next focus, an hour later', () => {
    clock('14:10:00');
    const { result, rerender } = render();
    rerender({ time: start, isFocused: false });
    expect(jest.getTimerCount()).toBe(0);
    clock('15:10:30');
    rerender({ time: start, isFocused: true });
    expect(result.current).toBe(80);
    act(() => jest.advanceTimersByTime(30_000));
    expect(result.current).toBe(79);
    expect(jest.getTimerCount()).toBe(1);
  });

  // The effect depends on the start time: its cleanup drops the old timer before a new one is set.
  // From 14:10 to 15:00 is 50.
  it('a changed start counts anew, with one timer still', () => {
    clock('14:10:00');
    const { result, rerender } = render();
    rerender({ time: '2027-03-05T15:00:00.000Z', isFocused: true });
    expect(result.current).toBe(50);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('leaving the page ends its timers', () => {
    clock('14:10:00');
    const { unmount } = render();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without a start it shows nothing and keeps no timer', () => {
    clock('14:10:00');
    const { result } = render(true, null);
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('calling the waiting list', () => {
  // Passing the same `shared` to two renders gives them one cache, as when a page is closed and
  // opened again. Only the id is a prop, so `rerender` can switch sessions.
  function renderLock(tolerance: unknown, notify: jest.Mock, shared = createQueryWrapper()) {
    const view = renderHook(
      ({ id }: { id: number | undefined }) =>
        useCallLock({ scheduleId: id, toleranceMinutes: tolerance, notify }),
      { wrapper: shared.wrapper, initialProps: { id: 12 as number | undefined } },
    );
    return { ...view, shared };
  }

  it('locks only once the backend took the call, for the tolerance', async () => {
    clock('10:00:00');
    // Holds the backend's answer back, so the state between the press and the reply can be
    // checked.
    const answer = deferred();
    const notify = jest.fn(() => answer.promise);
    const { result, shared } = renderLock(15, notify);
    expect(result.current.isDisabled).toBe(false);
    // The call isn't awaited here: it would not finish before `answer` resolves further down.
    await act(async () => {
      void result.current.call();
    });
    expect(notify).toHaveBeenCalledWith(12);
    // Busy while asked, but nothing is stored yet.
    expect(result.current.isDisabled).toBe(true);
    expect(shared.queryClient.getQueryData(callLockKey(12))).toBeUndefined();
    await act(async () => answer.resolve());
    expect(shared.queryClient.getQueryData(callLockKey(12))).toBe(
      new Date('2027-03-05T10:15:00Z').getTime(),
    );
    expect(result.current).toEqual(
      expect.objectContaining({ isDisabled: true, isLocked: true, minutesToWait: 15 }),
    );
  });

  // `call` catches the rejection itself, so awaiting it doesn't fail the test.
  it('a refused call leaves the button usable and stores no lock', async () => {
    clock('10:00:00');
    const notify = jest.fn(() => Promise.reject(new Error('Request failed with status code 500')));
    const { result, shared } = renderLock(15, notify);
    await act(async () => result.current.call());
    expect(result.current.isDisabled).toBe(false);
    expect(shared.queryClient.getQueryData(callLockKey(12))).toBeUndefined();
  });

  // The lock ends at 10:02:00. After 30 seconds 1.5 minutes remain, shown as 2; after 60 it is 1.
  // At exactly 10:02:00 the lock still holds, and one millisecond later it is gone along with its
  // timer.
  it('counts the wait down, rounded up, and frees the button when the lock passes', async () => {
    clock('10:00:00');
    const { result } = renderLock(
      2,
      jest.fn(() => Promise.resolve({})),
    );
    await act(async () => result.current.call());
    expect(result.current.minutesToWait).toBe(2);
    act(() => jest.advanceTimersByTime(30_000));
    expect(result.current.minutesToWait).toBe(2);
    act(() => jest.advanceTimersByTime(30_000));
    expect(result.current.minutesToWait).toBe(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.isLocked).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isDisabled).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a tolerance of 0 never leaves the button locked', async () => {
    clock('10:00:00');
    const notify = jest.fn(() => Promise.resolve({}));
    const { result } = renderLock(0, notify);
    await act(async () => result.current.call());
    // A lock of 0 minutes ends at the instant it starts, and that instant still counts as locked,
    // so the clock has to move by 1 ms first.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isDisabled).toBe(false);
    await act(async () => result.current.call());
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('a second press while locked sends nothing', async () => {
    clock('10:00:00');
    const notify = jest.fn(() => Promise.resolve({}));
    const { result } = renderLock(10, notify);
    await act(async () => result.current.call());
    // `result.current` is read again, so this is the `call` that already knows the lock; it
    // returns before reaching `notify`.
    await act(async () => result.current.call());
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('the lock outlives the page and the clearing of the cache, per session', async () => {
    clock('10:00:00');
    const shared = createQueryWrapper();
    const first = renderLock(
      15,
      jest.fn(() => Promise.resolve({})),
      shared,
    );
    await act(async () => first.result.current.call());
    first.unmount();
    // An ordinary entry would be lost here; the lock survives because the hook registered its key
    // as protected.
    shared.queryClient.clear();
    // Five of the 15 minutes have passed by the second visit, so 10 remain.
    clock('10:05:00');
    const again = renderLock(15, jest.fn(), shared);
    expect(again.result.current).toEqual(
      expect.objectContaining({ isLocked: true, minutesToWait: 10 }),
    );
    // The key holds the session's id, so session 13 finds no lock of its own.
    again.rerender({ id: 13 });
    expect(again.result.current.isDisabled).toBe(false);
  });
});
