/*
 * Draws children over a picture in a box that fills its parent, with a fill colour showing
 * wherever the picture does not cover. The caller's box and picture styles come after the
 * component's own and win.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground as NativeImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DesignTokens } from '@/design-system/theme';

import { useImageBackgroundStyles } from './useImageBackgroundStyles';

export type ImageBackgroundProps = {
  /**
   * When absent, an empty source object is passed on, so the box, its fill and the children are
   * still drawn.
   */
  source?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/** A picture behind other content, filling its parent. */
export function ImageBackground({
  source,
  resizeMode = 'cover',
  borderRadius = DesignTokens.borders.small,
  backgroundColor,
  style,
  imageStyle,
  children,
}: ImageBackgroundProps) {
  const styles = useImageBackgroundStyles(borderRadius, backgroundColor);
  return (
    <NativeImageBackground
      source={source ?? {}}
      resizeMode={resizeMode}
      style={[styles.container, style]}
      imageStyle={[styles.image, imageStyle]}
    >
      {children}
    </NativeImageBackground>
  );
}
