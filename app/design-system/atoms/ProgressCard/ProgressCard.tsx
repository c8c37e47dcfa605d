/*
 * Draws a pressable card with an absolutely placed fill behind its content. A change of progress
 * starts a timing animation on a shared value, and the animated style turns that value into a
 * percentage width.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useProgressCardStyles } from './useProgressCardStyles';

export type ProgressCardProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Fill in percent of the card's width. */
  progress?: number;
  color?: string;
  progressColor?: string;
  /**
   * Makes the fill transparent but leaves its width animating, so showing it again reveals the
   * current progress.
   */
  disableProgress?: boolean;
  onPress?: () => void;
  disableOnPress?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Stands in for a missing handler and for a disabled one, so Pressable is always given a function.
 */
const doNothing = () => {};

/** A card whose background fills from the left to a percentage. */
export function ProgressCard({
  progress = 0,
  color,
  progressColor,
  disableProgress = false,
  onPress = doNothing,
  disableOnPress = false,
  style,
  testID = 'ProgressCard',
  children,
  ...contentProps
}: ProgressCardProps) {
  const styles = useProgressCardStyles(disableProgress, progressColor, color);
  // Starts at 0, so the first progress grows from an empty card.
  const shown = useSharedValue(0);

  useEffect(() => {
    shown.value = withTiming(progress);
  }, [progress, shown]);

  const fillWidth = useAnimatedStyle(() => ({ width: `${shown.value}%` }));

  // The remaining view props go to the inner content view, while style and testID belong to the
  // card.
  return (
    <Pressable accessibilityRole="button" onPress={disableOnPress ? doNothing : onPress}>
      <View testID={testID} style={[styles.card, style]}>
        <Animated.View testID={`${testID}-fill`} style={[styles.fill, fillWidth]} />
        <View {...contentProps} style={styles.content}>
          {children}
        </View>
      </View>
    </Pressable>
  );
}
