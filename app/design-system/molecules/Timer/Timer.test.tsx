/*
 * Checks the timer at two levels. The step functions are first run as plain arithmetic, without
 * rendering, and then the component is mounted under fake timers and judged by the props it hands
 * to `CircularProgress`. The ring's `progress` is the percentage divided by 10, so 30 percent
 * reads as 3 whatever the start and end times are.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CircularProgress } from '@/design-system/atoms/CircularProgress';
import { renderThemed } from '@/testing/themed';

import { Timer } from './Timer';
import { isTimerOver, nextPercentage, timerPlan } from './timerPlan';

/**
 * Looks the ring up afresh on each call; props kept from before a tick would show the old
 * progress.
 */
const ring = () => screen.UNSAFE_getByType(CircularProgress).props;
/**
 * The interval sets state, so time has to advance inside `act` for the new render to be done
 * before the next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

/** The percentages of a plan, second by second, until it is over or stops moving. */
function run(startTime: number, endTime: number, limit = 20) {
  const plan = timerPlan(startTime, endTime);
  const seen = [plan.initial];
  let percentage = plan.initial;
  // The limit ends the loop for a plan that would otherwise go on too long to be useful in a test.
  for (let second = 0; second < limit && !isTimerOver(percentage, plan); second += 1) {
    const next = nextPercentage(percentage, plan);
    // A plan can stop short of being over: from 4 to 1 the step is 25 and the target 25, so after
    // 25 the percentage repeats and the loop leaves with `over` false.
    if (next === percentage) break;
    percentage = next;
    seen.push(percentage);
  }
  // Rounded to six decimals so that thirds and sevenths can be written out in the table, such as
  // 33.333333.
  return {
    seen: seen.map((value) => Math.round(value * 1e6) / 1e6),
    over: isTimerOver(percentage, plan),
  };
}

// The fake clock must be in place before a test mounts the timer, or its interval would run on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timer steps', () => {
  it.each([
    [0, 10, [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100], true],
    [10, 0, [100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 0], true],
    // Steps of 100 / 3 still land on the end in three seconds.
    [3, 0, [100, 66.666667, 33.333333, 0], true],
    [0, 3, [0, 33.333333, 66.666667, 100], true],
    [0, 7, [0, 14.285714, 28.571429, 42.857143, 57.142857, 71.428571, 85.714286, 100], true],
    // A count-down that ends above 0 stops at 100 × end / start and is never over.
    [4, 1, [100, 75, 50, 25], false],
    [5, 5, [100], false],
    [0, 0, [100], false],
  ])('from %p to %p goes %p (over: %p)', (startTime, endTime, seen, over) => {
    expect(run(startTime, endTime)).toEqual({ seen, over });
  });
});

describe('Timer', () => {
  it('counts up 10 points a second and calls onTimeout once, after 10 seconds', () => {
    const onTimeout = jest.fn();
    renderThemed(<Timer startTime={0} endTime={10} size={64} onTimeout={onTimeout} />);
    expect(ring()).toMatchObject({ progress: 0, maxValue: 10, size: 64, suffix: '' });
    seconds(3);
    expect(ring().progress).toBe(3);
    seconds(6);
    expect(onTimeout).not.toHaveBeenCalled();
    seconds(1);
    expect(ring().progress).toBe(10);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // Time past the end shows that neither the progress nor the number of calls moves again.
    seconds(5);
    expect(ring().progress).toBe(10);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('counts down from 100 and calls onTimeout when it reaches 0', () => {
    const onTimeout = jest.fn();
    renderThemed(<Timer startTime={10} endTime={0} onTimeout={onTimeout} />);
    expect(ring().progress).toBe(10);
    seconds(9);
    expect(ring().progress).toBe(1);
    expect(onTimeout).not.toHaveBeenCalled();
    seconds(1);
    expect(ring().progress).toBe(0);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('stands still and dimmed while disabled, and goes on from there when enabled', () => {
    const onTimeout = jest.fn();
    const { rerender } = renderThemed(<Timer startTime={0} endTime={10} onTimeout={onTimeout} />);
    seconds(4);
    rerender(<Timer startTime={0} endTime={10} onTimeout={onTimeout} disabled />);
    expect(StyleSheet.flatten(ring().style).opacity).toBe(0.4);
    seconds(30);
    expect(ring().progress).toBe(4);
    expect(onTimeout).not.toHaveBeenCalled();

    rerender(<Timer startTime={0} endTime={10} onTimeout={onTimeout} />);
    expect(StyleSheet.flatten(ring().style).opacity).toBe(1);
    // The count resumes at 40 percent with 10 points a second, so the remaining 60 points take six
    // seconds.
    seconds(6);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('keeps the percentage when the times change', () => {
    const { rerender } = renderThemed(<Timer startTime={0} endTime={10} />);
    seconds(2);
    // With an end of 20 the step falls from 10 to 5 points, so the kept 20 percent becomes 25 a
    // second later, shown as 2.5.
    rerender(<Timer startTime={0} endTime={20} />);
    expect(ring().progress).toBe(2);
    seconds(1);
    expect(ring().progress).toBe(2.5);
  });

  it('hands further props to the ring', () => {
    renderThemed(<Timer startTime={0} endTime={5} testID="quiz-timer" />);
    expect(ring().testID).toBe('quiz-timer');
  });
});
