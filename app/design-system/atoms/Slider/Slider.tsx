import { useMemo, useRef, useState } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/design-system/theme';

import type * as SlideGestureModule from './SlideGesture';
import type { SlideSteps } from './SlideGesture';
import { sliderFraction, sliderValueAt } from './sliderValue';
import { useSliderStyles } from './useSliderStyles';

// The gesture library is read when a slider first takes touches: a feed draws its voice notes'
// sliders locked until one is played.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const slideGesture = () => require('./SlideGesture') as typeof SlideGestureModule;

export type SliderProps = {
  /** In the caller's unit (seconds for video, milliseconds for audio). */
  value: number;
  maxValue: number;
  /** A locked slider shows its value and takes no touches. */
  disabled?: boolean;
  /** A touch moves the thumb to where it landed at once. */
  tapToSeek?: boolean;
  /** Values are rounded to whole steps; 0 keeps them as they fall. */
  step?: number;
  /** Drawn width; without it the slider measures the space it is given. */
  width?: number;
  /** Minimum track and thumb; the primary colour when not given. */
  sliderColor?: string;
  onSlidingStart?: () => void;
  onChange?: (value: number) => void;
  /** Told where the slide ended. */
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the slider sets, for screen readers. */
  accessibilityLabel?: string;
};

const doNothing = () => undefined;

/** A horizontal value slider from 0 to `maxValue`. */
export function Slider({
  value,
  maxValue,
  disabled = false,
  tapToSeek = false,
  step = 1,
  width,
  sliderColor,
  onSlidingStart = doNothing,
  onChange = doNothing,
  onSlidingComplete = doNothing,
  style,
  testID = 'slider',
  accessibilityLabel,
}: SliderProps) {
  const { theme } = useTheme();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const drawnWidth = width ?? measuredWidth;
  // While a finger is on the slider the thumb follows it, not the caller's value.
  const [slidingValue, setSlidingValue] = useState<number | null>(null);
  const shown = disabled ? value : (slidingValue ?? value);
  const styles = useSliderStyles(
    sliderColor ?? theme.colors.primary,
    drawnWidth,
    sliderFraction(shown, maxValue),
  );

  const latest = useRef({
    onSlidingStart,
    onChange,
    onSlidingComplete,
    drawnWidth,
    maxValue,
    step,
    tapToSeek,
    disabled,
  });
  latest.current = {
    onSlidingStart,
    onChange,
    onSlidingComplete,
    drawnWidth,
    maxValue,
    step,
    tapToSeek,
    disabled,
  };

  const steps = useMemo<SlideSteps>(() => {
    const valueAt = (x: number) =>
      sliderValueAt(x, latest.current.drawnWidth, latest.current.maxValue, latest.current.step);
    // The value last reported during this touch, handed to the end of the slide.
    let current: number | null = null;
    const move = (x: number) => {
      if (latest.current.disabled) return;
      const next = valueAt(x);
      if (next === current) return;
      current = next;
      setSlidingValue(next);
      latest.current.onChange(next);
    };
    return {
      begin: (x) => {
        current = null;
        if (latest.current.disabled) return;
        latest.current.onSlidingStart();
        if (latest.current.tapToSeek) {
          current = valueAt(x);
          setSlidingValue(current);
          latest.current.onChange(current);
        }
      },
      move,
      finalize: (x) => {
        if (latest.current.disabled) return;
        // Also when the slide was cut short: whoever paused for it is told where it ended.
        const end = current ?? valueAt(x);
        current = null;
        setSlidingValue(null);
        latest.current.onSlidingComplete(end);
      },
    };
  }, []);
  // Attached once the slider first takes touches, and kept when it is locked again: the view
  // under it is not drawn anew, so the focus stays on it.
  const [attached, setAttached] = useState(!disabled);
  if (!disabled && !attached) setAttached(true);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (disabled) return;
    const change = (nativeEvent.actionName === 'increment' ? 1 : -1) * (step > 0 ? step : 1);
    const next = Math.min(Math.max(value + change, 0), Math.max(maxValue, 0));
    onSlidingStart();
    onChange(next);
    onSlidingComplete(next);
  };

  const onLayout =
    width === undefined
      ? (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)
      : undefined;

  const view = (
    <View
      style={[styles.container, width === undefined && styles.fill, style]}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: Math.max(maxValue, 0), now: Math.round(shown) }}
      // The browser build reads the value from these alone.
      aria-valuemin={0}
      aria-valuemax={Math.max(maxValue, 0)}
      aria-valuenow={Math.round(shown)}
      accessibilityActions={disabled ? [] : [{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      <View style={styles.track}>
        <View style={styles.minimumTrack} />
      </View>
      <View style={styles.thumb} />
    </View>
  );
  if (!attached) return view;
  const { SlideGesture } = slideGesture();
  return (
    <SlideGesture steps={steps} disabled={disabled} testID={testID}>
      {view}
    </SlideGesture>
  );
}
