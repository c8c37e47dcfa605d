import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DesignTokens } from '@/design-system/theme';

import { FILL_SLIDE_MS, fillOffset, HIDDEN_FILL_OFFSET } from './fillOffset';
import { useProgressBarStyles } from './useProgressBarStyles';

export type ProgressBarProps = {
  progress: number;
  /** The amount of a full bar, greater than 0. */
  total: number;
  height?: number;
  borderRadius?: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

const doNothing = () => {};

/** A bar whose fill slides to `progress` of `total`. */
export function ProgressBar({
  progress,
  total,
  height = 8,
  borderRadius = DesignTokens.borders.regular,
  color,
  backgroundColor,
  style,
  onLayout = doNothing,
  testID = 'ProgressBar',
}: ProgressBarProps) {
  const { styles } = useProgressBarStyles(height, borderRadius, color, backgroundColor);
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(HIDDEN_FILL_OFFSET);

  useEffect(() => {
    offset.value = withTiming(fillOffset(width, progress, total), { duration: FILL_SLIDE_MS });
  }, [offset, width, progress, total]);

  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout(event);
  };

  return (
    <View testID={testID} style={[styles.track, style]} onLayout={handleLayout}>
      <Animated.View testID={`${testID}.fill`} style={[styles.fill, fillStyle]} />
    </View>
  );
}
