import type { ImageContentFit } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

const fits: Record<NonNullable<ImageStyle['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/**
 * The picture view takes its fit as a property, not as a style entry: a fit mode given in the
 * style moves to the property, and the rest of the style stays.
 */
export function splitFit(style: StyleProp<ImageStyle>): {
  style: ImageStyle;
  contentFit?: ImageContentFit;
} {
  const { resizeMode, ...rest } = StyleSheet.flatten(style) ?? {};
  return { style: rest, contentFit: resizeMode ? fits[resizeMode] : undefined };
}
