import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DoubleTapImage } from '../DoubleTapImage';
import { PinchableImage } from '../PinchableImage';
import type { ZoomableImageProps } from '../zoom/types';
import { FADE_IN_DURATION } from './fadeIn';

export { DoubleTapImage, PinchableImage };

/** The zoomable picture, invisible until the picture view reports the end of loading. */
export function FadingZoomable({
  pinchable,
  source,
  style,
}: Pick<ZoomableImageProps, 'source' | 'style'> & { pinchable: boolean }) {
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const Zoomable = pinchable ? PinchableImage : DoubleTapImage;
  return (
    <Zoomable
      source={source}
      style={[style, fade]}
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
