/*
 * Draws a picture that scales around the point between two fingers and returns to its normal size
 * afterwards. The pinch gesture writes the scale and focal point into shared values, and the
 * animated style turns them into a transform, so a pinch moves the picture without a React render.
 * Both the gesture's end and the app's return to the foreground animate the scale back to 1.
 */
import { useEffect, useMemo } from 'react';
import { AppState, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedImage } from '../zoom/AnimatedImage';
import type { ZoomableImageProps } from '../zoom/types';
import { pinchAreaWidth, styles, windowSize, zoomTransform } from '../zoom/zoom';

/** Follows the fingers while pinched, without bounds, and springs back to rest when they lift. */
export function PinchableImage({ source, style, imageConfigs }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

  // A pinch cut short by leaving the app would otherwise stay zoomed on return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') scale.value = withTiming(1);
    });
    return () => subscription.remove();
  }, [scale]);

  // The shared values keep their identity between renders, so the gesture is built once and a
  // render during a pinch does not replace it.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId('pinchable-image')
        .onUpdate((event) => {
          scale.value = event.scale;
          focalX.value = event.focalX;
          focalY.value = event.focalY;
        })
        .onEnd(() => {
          // Only the scale is reset; the focal point keeps its last value, so the picture shrinks
          // back around the place where the fingers were.
          scale.value = withTiming(1);
        }),
    [scale, focalX, focalY],
  );

  const zoom = useAnimatedStyle(() => ({
    transform: zoomTransform(scale.value, focalX.value, focalY.value),
  }));

  return (
    <GestureDetector gesture={pinch}>
      <View style={{ width: pinchAreaWidth, height: windowSize.height }}>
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
