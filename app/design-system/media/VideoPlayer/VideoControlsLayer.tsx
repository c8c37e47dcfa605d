import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

export type VideoControlsLayerProps = {
  /** Shown (1) or hidden (0); a change fades over `duration` ms. */
  opacity: 0 | 1;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The layer of a started video's controls, which a tap shows or hides. */
export function VideoControlsLayer({
  opacity,
  duration,
  style,
  children,
}: VideoControlsLayerProps) {
  const fade = useAnimatedStyle(
    () => ({ opacity: withTiming(opacity, { duration }) }),
    [opacity, duration],
  );
  return (
    <Animated.View testID="video-controls-layer" style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
