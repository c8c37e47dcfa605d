/*
 * Draws a single `View` whose size and colour come from the styles hook, with defaults for each
 * value the caller leaves out.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { defaultWidth } from '@/design-system/atoms/Banner/defaultWidth';

import { useTypographyLoaderStyles } from './useTypographyLoaderStyles';

export type TypographyLoaderProps = {
  width?: DimensionValue;
  height?: number;
  color?: string;
  /**
   * Comes after the bar's own style, so it can override even the width, height and colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Stands in for one line of text: a still bar, without the moving highlight. */
export function TypographyLoader({
  width = defaultWidth,
  height = 12,
  color,
  style,
  testID = 'TypographyLoader',
}: TypographyLoaderProps) {
  const { styles } = useTypographyLoaderStyles(width, height, color);
  return <View accessibilityHint="loader" testID={testID} style={[styles.bar, style]} />;
}
