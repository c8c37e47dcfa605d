/*
 * Draws the bar with an animated fill: the track hook supplies styles and the measured width, an
 * effect starts a timed slide whenever width, progress or total changes, and the animated style
 * follows the shared offset.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FILL_SLIDE_MS, fillOffset, HIDDEN_FILL_OFFSET } from './fillOffset';
import { useProgressBarTrack, type ProgressBarProps } from './useProgressBarTrack';

export type { ProgressBarProps } from './useProgressBarTrack';

/** A bar whose fill slides to `progress` of `total`. */
export function ProgressBar(props: ProgressBarProps) {
  const { progress, total, style } = props;
  const { styles, width, handleLayout, testID } = useProgressBarTrack(props);
  const offset = useSharedValue(HIDDEN_FILL_OFFSET);

  useEffect(() => {
    // withTiming starts from the current offset, so a change in mid-slide carries on from there
    // without a jump back.
    offset.value = withTiming(fillOffset(width ?? 0, progress, total), { duration: FILL_SLIDE_MS });
  }, [offset, width, progress, total]);

  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View testID={testID} style={[styles.track, style]} onLayout={handleLayout}>
      <Animated.View testID={`${testID}.fill`} style={[styles.fill, fillStyle]} />
    </View>
  );
}
