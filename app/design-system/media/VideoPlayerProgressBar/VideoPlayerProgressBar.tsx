import { useMemo, useRef, useState } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTheme } from '@/design-system/theme';

import { sliderFraction, sliderValueAt } from './sliderValue';
import { useVideoPlayerProgressBarStyles } from './useVideoPlayerProgressBarStyles';

export type VideoPlayerProgressBarProps = {
  /** Minimum track and thumb. */
  color?: string;
  width: number;
  /** The maximum, in seconds. */
  duration: number;
  /** The value, in seconds. */
  currentTime: number;
  onSlideStart?: () => void;
  onSlideComplete?: (value: number) => void;
};

const STEP = 1;
const doNothing = () => undefined;

/** The seek bar: a slider from 0 to `duration` in whole seconds. */
export function VideoPlayerProgressBar({
  color,
  width,
  duration,
  currentTime,
  onSlideStart = doNothing,
  onSlideComplete = doNothing,
}: VideoPlayerProgressBarProps) {
  const { theme } = useTheme();
  // While a finger is on the bar the thumb follows it, not the playing video.
  const [slidingValue, setSlidingValue] = useState<number | null>(null);
  const value = slidingValue ?? currentTime;
  const styles = useVideoPlayerProgressBarStyles(
    color ?? theme.colors.primary,
    width,
    sliderFraction(value, duration),
  );

  const handlers = useRef({ onSlideStart, onSlideComplete, width, duration });
  handlers.current = { onSlideStart, onSlideComplete, width, duration };

  const slide = useMemo(() => {
    const valueAt = (x: number) =>
      sliderValueAt(x, handlers.current.width, handlers.current.duration, STEP);
    return Gesture.Pan()
      .withTestId('video-progress-bar')
      .runOnJS(true)
      .minDistance(0)
      .onBegin((event) => {
        handlers.current.onSlideStart();
        setSlidingValue(valueAt(event.x));
      })
      .onUpdate((event) => setSlidingValue(valueAt(event.x)))
      .onFinalize((event) => {
        // Also when the slide was cut short: whoever paused for it is told where it ended.
        setSlidingValue(null);
        handlers.current.onSlideComplete(valueAt(event.x));
      });
  }, []);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const change = nativeEvent.actionName === 'increment' ? STEP : -STEP;
    const next = Math.min(Math.max(currentTime + change, 0), Math.max(duration, 0));
    onSlideStart();
    onSlideComplete(next);
  };

  return (
    <GestureDetector gesture={slide}>
      <View
        style={styles.container}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: Math.max(duration, 0), now: Math.round(value) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        testID="video-progress-bar"
      >
        <View style={styles.track}>
          <View style={styles.minimumTrack} />
        </View>
        <View style={styles.thumb} />
      </View>
    </GestureDetector>
  );
}
