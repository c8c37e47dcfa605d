/*
 * Draws a skeleton block inside a holder as wide as the window, centred unless told otherwise.
 */
import {
  useWindowDimensions,
  View,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DesignTokens } from '@/design-system/theme';

import { defaultWidth } from '../Banner/defaultWidth';
import { Skeleton } from '../Skeleton';

export type CardLoaderProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  borderRadius?: number;
  alignItems?: FlexAlignType;
  style?: StyleProp<ViewStyle>;
};

/** Stands in for a card while its data loads. */
export function CardLoader({
  height = 200,
  width = defaultWidth,
  borderRadius = DesignTokens.borders.regular,
  alignItems = 'center',
  style,
}: CardLoaderProps) {
  // The hook renders again when the window changes, so the holder follows a rotation. The caller's
  // `style` comes after this width and may replace it.
  const screen = useWindowDimensions();
  return (
    <View style={[{ width: screen.width, alignItems }, style]}>
      <Skeleton width={width} height={height} borderRadius={borderRadius} />
    </View>
  );
}
