import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Platform, View, type ImageStyle, type StyleProp } from 'react-native';

import { smallSource } from '@/shared/assets/static';

import { splitFit } from './placeholderFit';
import { useLazyImageStyles } from './useLazyImageStyles';
import type * as ZoomableModule from './zoomable';

export { FADE_IN_DURATION } from './fadeIn';

// The zoomable pictures, with the gesture and animation libraries under them, are read when the
// first is drawn: a browser feed draws its pictures plain until one is touched.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const zoomable = () => require('./zoomable') as typeof ZoomableModule;

export type LazyImageProps = {
  /** Aspect ratio (width / height) of the picture box. */
  ratio?: number;
  source?: ImageProps['source'];
  width?: number;
  /** Applied to the placeholder only. */
  style?: StyleProp<ImageStyle>;
  shouldLoad?: boolean;
  pinchable?: boolean;
  /**
   * The pinch is attached once the picture has been pressed or two fingers touch it, and the
   * picture shows as soon as it has loaded, without a fade: a browser feed draws many pictures it
   * never zooms, and each gesture, animated style and fade costs while it draws. The default for
   * a pinchable picture in the browser.
   */
  zoomOnTouch?: boolean;
};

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
  zoomOnTouch = Platform.OS === 'web' && pinchable,
}: LazyImageProps) {
  const styles = useLazyImageStyles(ratio, width);
  // Once allowed, the picture stays: a page scrolled away keeps what it already loaded.
  const [loadAllowed, setLoadAllowed] = useState(shouldLoad);
  if (shouldLoad && !loadAllowed) setLoadAllowed(true);
  const [touched, setTouched] = useState(false);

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

  if (zoomOnTouch && !touched) {
    return (
      // Not at the press's start: the element pressed must stay until the press ends, or the
      // browser sends no click. A press's own handlers run before this change is drawn.
      <View
        {...({ onClick: () => setTouched(true) } as object)}
        onTouchStart={(event) => {
          if (event.nativeEvent.touches.length > 1) setTouched(true);
        }}
      >
        <Image testID="lazy-image" accessibilityLabel="" source={source} style={styles.image} />
      </View>
    );
  }
  if (zoomOnTouch) {
    const { PinchableImage, DoubleTapImage } = zoomable();
    const Zoomable = pinchable ? PinchableImage : DoubleTapImage;
    // Shown and loaded already when touched: the zoomable picture takes over without a fade.
    return (
      <Zoomable
        source={source}
        style={styles.image}
        imageConfigs={{ testID: 'lazy-image', accessibilityLabel: '' }}
      />
    );
  }
  const { FadingZoomable } = zoomable();
  return <FadingZoomable pinchable={pinchable} source={source} style={styles.image} />;
}
