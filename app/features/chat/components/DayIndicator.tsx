import { useEffect } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme';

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
  const { colors } = useTheme().theme;
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withTiming(isVisible ? 0 : HIDDEN_OFFSET);
  }, [isVisible, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View testID={testID} onLayout={onLayout} style={[styles.label, slide, style]}>
      <Typography variant="description" color={colors.primaryText}>
        {date}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'center',
    backgroundColor: '#aaa',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    zIndex: 1,
  },
});
