/*
 * Draws a bordered square with an icon in its centre, filling in defaults before the style hook
 * computes the box.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/design-system/icons';
import { DesignTokens } from '@/design-system/theme';

import { useNoImageStyles } from './useNoImageStyles';

export type NoImageProps = {
  iconName?: IconName;
  iconSize?: number;
  size?: number;
  backgroundColor?: string;
  borderColor?: string;
  /** 0 also gives 1. */
  borderWidth?: number;
  borderRadius?: number;
  /**
   * Applied after the computed style, so a border width of 0 given here does remove the border,
   * unlike the prop.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The square that stands where a picture is missing. */
export function NoImage({
  iconName,
  iconSize = 24,
  size = 80,
  backgroundColor,
  borderColor,
  borderWidth = 1,
  borderRadius = DesignTokens.borders.big,
  style,
  testID = 'NoImage',
}: NoImageProps) {
  // The arguments go by position, and the two colours are both optional strings: swapping them
  // would still compile.
  const styles = useNoImageStyles(size, borderRadius, backgroundColor, borderColor, borderWidth);
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Icon name={iconName} size={iconSize} />
    </View>
  );
}
