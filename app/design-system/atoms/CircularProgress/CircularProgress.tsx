import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Typography } from '../Typography';
import { useCircularProgressStyles } from './useCircularProgressStyles';

export type CircularProgressProps = {
  /** The number the count ends at. */
  value?: number;
  /** The number the count starts from. */
  initialValue?: number;
  /** The number of a full ring. */
  maxValue?: number;
  /** Length of the count in ms; without it the ring shows `progress` (or `value`) as it is. */
  duration?: number;
  size?: number;
  suffix?: string;
  /** Called once, when the count reaches `value`. */
  onTimeOut?: () => void;
  progress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TICK_MS = 100;

/** The shown number: a count down shows the whole units left, a count up the whole units done. */
function shownNumber(current: number, from: number, to: number) {
  return to < from ? Math.ceil(current) : Math.floor(current);
}

/** Counts from `initialValue` to `value` over `duration` ms, or shows `progress` of `maxValue`. */
export function CircularProgress({
  value = 0,
  initialValue,
  maxValue = 100,
  duration,
  size = 48,
  suffix = '',
  onTimeOut,
  progress,
  style,
  testID,
}: CircularProgressProps) {
  const { styles, strokeWidth, activeColor, trackColor, textColor } =
    useCircularProgressStyles(size);
  const isCounting = duration !== undefined;
  const from = initialValue ?? value;
  const [counted, setCounted] = useState(from);

  const onTimeOutRef = useRef(onTimeOut);
  useEffect(() => {
    onTimeOutRef.current = onTimeOut;
  }, [onTimeOut]);

  // One count per start value, end value and duration; the time-out fires once at its end.
  useEffect(() => {
    if (!isCounting) return;
    const startedAt = Date.now();
    let isDone = false;
    const step = () => {
      const elapsed = Date.now() - startedAt;
      if (elapsed >= duration) {
        clearInterval(timer);
        setCounted(value);
        if (!isDone) {
          isDone = true;
          onTimeOutRef.current?.();
        }
        return;
      }
      setCounted(shownNumber(from + ((value - from) * elapsed) / duration, from, value));
    };
    setCounted(from);
    const timer = setInterval(step, TICK_MS);
    if (duration <= 0) step();
    return () => clearInterval(timer);
  }, [isCounting, from, value, duration]);

  const current = isCounting ? counted : (progress ?? value);
  const share = maxValue > 0 ? Math.min(Math.max(current / maxValue, 0), 1) : 0;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;

  return (
    <View style={[styles.container, style]} testID={testID} accessibilityHint="progress">
      <Svg width={size} height={size} style={styles.ring}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={activeColor}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          strokeLinecap="round"
          fill="none"
          // Starts at the top and runs clockwise.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Typography variant="boldDescription" color={textColor} style={styles.value}>
        {`${Math.round(current)}${suffix}`}
      </Typography>
    </View>
  );
}
