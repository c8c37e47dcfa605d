import { useEffect } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/design-system/theme';

export type SkeletonProps = {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PULSE_MS = 900;

/** A loading placeholder: a shape in the loader background with a highlight that comes and goes. */
export function Skeleton({ width, height, borderRadius = 0, style, testID }: SkeletonProps) {
  const { colors } = useTheme().theme;
  const highlight = useSharedValue(0);

  useEffect(() => {
    highlight.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(highlight);
  }, [highlight]);

  const highlightStyle = useAnimatedStyle(() => ({ opacity: highlight.value }));

  return (
    <View
      accessibilityHint="loader"
      testID={testID}
      style={[
        { width, height, borderRadius, overflow: 'hidden' },
        { backgroundColor: colors.contentLoaderBackground },
        style,
      ]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.contentLoaderForeground },
          highlightStyle,
        ]}
      />
    </View>
  );
}
