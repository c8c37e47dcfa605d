import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/design-system/theme';

export type SkeletonProps = {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PULSE_MS = 900;
// The browser has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

/** A loading placeholder: a shape in the loader background with a highlight that comes and goes. */
export function Skeleton({ width, height, borderRadius = 0, style, testID }: SkeletonProps) {
  const { colors } = useTheme().theme;
  // React Native's own animation: loaders show on the first screens, before the animation
  // library is loaded.
  const highlight = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const pulse = (toValue: number) =>
      Animated.timing(highlight, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([pulse(1), pulse(0)]));
    loop.start();
    return () => loop.stop();
  }, [highlight]);

  const highlightStyle = { opacity: highlight };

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
