import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme';

import type { SkeletonProps } from './Skeleton';

export type { SkeletonProps } from './Skeleton';

/**
 * In the browser the shape's own colour pulses by a CSS animation, which the compositor runs:
 * React Native's Animated has no native driver there and set the opacity of every placeholder
 * from script at each frame. One element a shape, not a shape and a highlight over it: screens
 * show dozens of placeholders, and each element is work when they come and when they go.
 */
export function Skeleton({ width, height, borderRadius = 0, style, testID }: SkeletonProps) {
  const { contentLoaderBackground: from, contentLoaderForeground: to } = useTheme().theme.colors;
  const styles = pulseStyles(from, to);
  return (
    <View
      accessibilityHint="loader"
      testID={testID}
      style={[{ width, height, borderRadius, overflow: 'hidden' }, styles.pulse, style]}
    />
  );
}

// One style sheet a colour pair, not one a shape: a screen draws dozens of them at once.
const sheets = new Map<string, { pulse: ViewStyle }>();

function pulseStyles(from: string, to: string) {
  const key = `${from} ${to}`;
  const known = sheets.get(key);
  if (known) return known;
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
  const sheet = StyleSheet.create({ pulse });
  sheets.set(key, sheet);
  return sheet;
}
