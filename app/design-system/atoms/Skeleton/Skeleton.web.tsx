import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme';

import type { SkeletonProps } from './Skeleton';

export type { SkeletonProps } from './Skeleton';

/**
 * In the browser the highlight pulses by a CSS animation, which the compositor runs: React
 * Native's Animated has no native driver there and set the opacity of every placeholder from
 * script at each frame, while the screen they stand in for was being drawn.
 */
export function Skeleton({ width, height, borderRadius = 0, style, testID }: SkeletonProps) {
  const { colors } = useTheme().theme;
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
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.contentLoaderForeground },
          styles.pulse,
        ]}
      />
    </View>
  );
}

// The same pulse as on phones: 900 ms up, 900 ms down, eased at both ends.
const pulse = {
  opacity: 0,
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: '900ms',
  animationTimingFunction: 'ease-in-out',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse });
