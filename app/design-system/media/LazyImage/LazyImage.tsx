import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { smallSource } from '@/shared/assets/static';

import { DoubleTapImage } from '../DoubleTapImage';
import { PinchableImage } from '../PinchableImage';
import { splitFit } from './placeholderFit';
import { useLazyImageStyles } from './useLazyImageStyles';

export type LazyImageProps = {
  /** Aspect ratio (width / height) of the picture box. */
  ratio?: number;
  source?: ImageProps['source'];
  width?: number;
  /** Applied to the placeholder only. */
  style?: StyleProp<ImageStyle>;
  shouldLoad?: boolean;
  pinchable?: boolean;
};

export const FADE_IN_DURATION = 300;

/**
 * Shows a blurred placeholder until it may load, then the zoomable picture, invisible until the
 * picture view reports the end of loading and faded in after that.
 */
export function LazyImage({
  ratio,
  source,
  width,
  style,
  shouldLoad = true,
  pinchable = false,
}: LazyImageProps) {
  const styles = useLazyImageStyles(ratio, width);
  // Once allowed, the picture stays: a page scrolled away keeps what it already loaded.
  const [loadAllowed, setLoadAllowed] = useState(shouldLoad);
  if (shouldLoad && !loadAllowed) setLoadAllowed(true);

  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!loadAllowed) {
    const placeholder = splitFit([styles.image, style]);
    return (
      <Image
        testID="lazy-image-placeholder"
        accessibilityLabel=""
        source={smallSource}
        blurRadius={2}
        style={placeholder.style}
        contentFit={placeholder.contentFit}
      />
    );
  }

  const Zoomable = pinchable ? PinchableImage : DoubleTapImage;
  return (
    <Zoomable
      source={source}
      style={[styles.image, fade]}
      imageConfigs={{
        testID: 'lazy-image',
        // The pictures come without a description: the post's text says what they show.
        accessibilityLabel: '',
        onLoadEnd: () => {
          opacity.value = withTiming(1, { duration: FADE_IN_DURATION });
        },
      }}
    />
  );
}
