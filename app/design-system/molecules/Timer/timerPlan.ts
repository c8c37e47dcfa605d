export type TimerPlan = {
  countsUp: boolean;
  /** Percentage points a second. */
  step: number;
  /** Where the percentage stops. */
  target: number;
  initial: number;
};

/** Counting is upwards when the start is before the end, downwards otherwise. */
export function timerPlan(startTime: number, endTime: number): TimerPlan {
  const countsUp = startTime < endTime;
  const step = 100 / (countsUp ? endTime : startTime);
  // A count-down with an end of 0 has a target of 0 (never 0 × Infinity).
  const target = endTime === 0 ? 0 : step * endTime;
  return {
    countsUp,
    step: Number.isFinite(step) ? step : 0,
    target: Number.isFinite(target) ? target : 100,
    initial: countsUp ? 0 : 100,
  };
}

// Sums of steps such as 100 / 3 leave float noise (1e-14 above 0) that would cost a whole extra
// second at the end: a value that close to a bound is the bound.
const NOISE = 1e-6;
function settle(value: number, plan: TimerPlan): number {
  for (const bound of [0, 100, plan.target]) {
    if (Math.abs(value - bound) < NOISE) return bound;
  }
  return value;
}

/** One second on: towards the target by a step, or unchanged once there. */
export function nextPercentage(percentage: number, plan: TimerPlan): number {
  if (plan.countsUp && percentage < plan.target) return settle(percentage + plan.step, plan);
  if (percentage > plan.target) return settle(percentage - plan.step, plan);
  return percentage;
}

/** The count is over at 100 counting up and at 0 counting down. */
export function isTimerOver(percentage: number, plan: TimerPlan): boolean {
  return plan.countsUp ? percentage >= 100 : percentage <= 0;
}
