import { useEffect, useMemo, useRef, useState } from 'react';

import {
  CircularProgress,
  type CircularProgressProps,
} from '@/design-system/atoms/CircularProgress';

import { isTimerOver, nextPercentage, timerPlan } from './timerPlan';
import { useTimerStyles } from './useTimerStyles';

export type TimerProps = Omit<CircularProgressProps, 'progress' | 'maxValue' | 'suffix'> & {
  /** Seconds; greater than 0 for a count-down. */
  startTime: number;
  /** Seconds; counting is upwards when `startTime` < `endTime`. */
  endTime: number;
  size?: number;
  onTimeout?: () => void;
  /** Stops the count and dims the ring. */
  disabled?: boolean;
};

const TICK_MS = 1000;
const doNothing = () => {};

/** A circular count-down or count-up that calls `onTimeout` once when it is over. */
export function Timer({
  startTime,
  endTime,
  size,
  onTimeout = doNothing,
  disabled = false,
  ...ringProps
}: TimerProps) {
  const { styles } = useTimerStyles(disabled);
  const plan = useMemo(() => timerPlan(startTime, endTime), [startTime, endTime]);
  // Set at mount; changes of the times keep the percentage where it is.
  const [percentage, setPercentage] = useState(plan.initial);
  const current = useRef(plan.initial);
  const hasTimedOut = useRef(false);
  const onTimeoutRef = useRef(onTimeout);
  useEffect(() => {
    onTimeoutRef.current = onTimeout;
  }, [onTimeout]);

  useEffect(() => {
    if (disabled) return;
    const tick = setInterval(() => {
      const next = nextPercentage(current.current, plan);
      current.current = next;
      setPercentage(next);
      if (isTimerOver(next, plan)) {
        clearInterval(tick);
        if (!hasTimedOut.current) {
          hasTimedOut.current = true;
          onTimeoutRef.current();
        }
      }
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [disabled, plan]);

  return (
    <CircularProgress
      {...ringProps}
      suffix=""
      size={size}
      progress={percentage / 10}
      maxValue={Math.max(startTime, endTime)}
      style={styles.ring}
    />
  );
}
