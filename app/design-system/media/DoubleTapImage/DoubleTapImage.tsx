import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { AnimatedImage } from '../zoom/AnimatedImage';
import type { ZoomableImageProps } from '../zoom/types';
import { nextDoubleTapScale, styles, windowSize, zoomTransform } from '../zoom/zoom';

/** Each double tap flips the picture between rest and 2.5 times its size about the tap. */
export function DoubleTapImage({ source, style, imageConfigs }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('double-tap-image')
        .numberOfTaps(2)
        .onEnd((event, success) => {
          if (!success) return;
          scale.value = nextDoubleTapScale(scale.value);
          // Window coordinates: the zoom is centred as if the picture filled the window.
          focalX.value = event.absoluteX;
          focalY.value = event.absoluteY;
        }),
    [scale, focalX, focalY],
  );

  const zoom = useAnimatedStyle(() => ({
    transform: zoomTransform(scale.value, focalX.value, focalY.value),
  }));

  return (
    <GestureDetector gesture={doubleTap}>
      <View style={{ width: windowSize.width, height: windowSize.height }}>
        <View style={styles.container}>
          <AnimatedImage
            {...imageConfigs}
            source={source}
            style={[styles.container, zoom, style]}
          />
        </View>
      </View>
    </GestureDetector>
  );
}
