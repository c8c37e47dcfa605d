/*
 * Shows a date in a small chip and animates it up or down whenever its visibility changes. Hiding
 * only moves the chip: it stays mounted and keeps its place in the layout.
 */
import { useEffect } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Typography } from '@/design-system/atoms/Typography';

export type DayIndicatorProps = {
  date: string;
  style?: StyleProp<ViewStyle>;
  isVisible?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

const HIDDEN_OFFSET = -50;

/** A small date label; a hidden one slides up out of sight. */
export function DayIndicator({
  date,
  style,
  isVisible = false,
  onLayout,
  testID = 'DayIndicator',
}: DayIndicatorProps) {
  // Starting at 0 means that a label first shown as visible does not move.
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withTiming(isVisible ? 0 : HIDDEN_OFFSET);
  }, [isVisible, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // The caller's style comes last, so its margins or position win over the chip's own defaults.
  return (
    <Animated.View testID={testID} onLayout={onLayout} style={[styles.label, slide, style]}>
      <Typography variant="description" color={DAY_TEXT}>
        {date}
      </Typography>
    </Animated.View>
  );
}

// A grey chip over any chat wallpaper, its words at 4.5:1 and more.
const DAY_BACKGROUND = '#6e6e6e';
/**
 * White on #6e6e6e comes to about 5.1:1.
 */
const DAY_TEXT = '#FFFFFF';

const styles = StyleSheet.create({
  label: {
    alignSelf: 'center',
    backgroundColor: DAY_BACKGROUND,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    zIndex: 1,
  },
});
