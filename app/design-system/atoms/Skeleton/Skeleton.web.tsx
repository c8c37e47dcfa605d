import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme, type Theme } from '@/design-system/theme';
import { sharedStyles } from '@/design-system/theme/sharedStyles';

import type { SkeletonProps } from './Skeleton';

export type { SkeletonProps } from './Skeleton';

/**
 * In the browser the shape's own colour pulses by a CSS animation, which the compositor runs:
 * React Native's Animated has no native driver there and set the opacity of every placeholder
 * from script at each frame. One element a shape, not a shape and a highlight over it: screens
 * show dozens of placeholders, and each element is work when they come and when they go.
 */
export function Skeleton({ width, height, borderRadius = 0, style, testID }: SkeletonProps) {
  const { theme } = useTheme();
  const styles = pulseStyles(theme);
  return (
    <View
      accessibilityHint="loader"
      testID={testID}
      style={[{ width, height, borderRadius, overflow: 'hidden' }, styles.pulse, style]}
    />
  );
}

// One style sheet a look, not one a shape: a screen draws dozens of them at once.
const made = sharedStyles<{ pulse: ViewStyle }>();

function pulseStyles(theme: Theme) {
  const { contentLoaderBackground: from, contentLoaderForeground: to } = theme.colors;
  return made(theme, 'pulse', () => {
    // The same pulse as on phones, from the loader background to the highlight's colour: 900 ms
    // up, 900 ms down, eased at both ends.
    const pulse = {
      backgroundColor: from,
      animationKeyframes: [{ '0%': { backgroundColor: from }, '100%': { backgroundColor: to } }],
      animationDuration: '900ms',
      animationTimingFunction: 'ease-in-out',
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    return StyleSheet.create({ pulse });
  });
}
