/*
 * Shows a single picture in the gallery preview by wrapping it as a list of one.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImagePreview } from '@/design-system/media/ImagePreview';

export type ProductPreviewProps = {
  isVisible: boolean;
  image: { id: number | string; source: string };
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** One product picture full screen. */
export function ProductPreview({
  isVisible,
  image,
  onClose = doNothing,
  style,
}: ProductPreviewProps) {
  // Keeps the same array while the image object is unchanged, so a parent's render doesn't hand
  // the preview a new list.
  const images = useMemo(() => [image], [image]);
  return (
    <ImagePreview
      images={images}
      totalImages={1}
      isVisible={isVisible}
      onClose={onClose}
      style={style}
    />
  );
}
