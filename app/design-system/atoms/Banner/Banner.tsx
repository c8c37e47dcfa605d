import { Image, type ImageProps } from 'react-native';

import { defaultWidth } from './defaultWidth';
import { useBannerStyles, type AspectRatio } from './useBannerStyles';

export type BannerProps = Omit<ImageProps, 'source'> & {
  source?: string | null;
  /** Gives the height only; the width comes from the layout or `style`. */
  width?: number;
  aspectRatio?: AspectRatio;
  isLoading?: boolean;
};

/** A picture at a fixed aspect ratio. */
export function Banner({
  source,
  width = defaultWidth,
  aspectRatio = [16, 9],
  isLoading = false,
  style,
  testID = 'Banner',
  ...imageProps
}: BannerProps) {
  const styles = useBannerStyles(width, aspectRatio, isLoading);
  return (
    // A picture without a label is decoration, not a nameless image.
    <Image
      accessibilityRole={imageProps.accessibilityLabel ? 'image' : undefined}
      {...imageProps}
      source={{ uri: source ?? undefined }}
      style={[styles.banner, style]}
      testID={testID}
    />
  );
}
