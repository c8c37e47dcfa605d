import { memo, useEffect } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useContentLoaderStyles } from './useContentLoaderStyles';

/** One rounded rectangle of a placeholder, placed from the drawing box's top left corner. */
export type LoaderShape = { x: number; y: number; width: number; height: number; radius?: number };

export type ContentLoaderProps = Omit<ViewProps, 'children'> & {
  width: number;
  height: number;
  shapes: readonly LoaderShape[];
  /** Seconds the highlight takes to cross the box. */
  speed?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SPEED = 1.2;

type ShapeProps = {
  shape: LoaderShape;
  boxWidth: number;
  band: number;
  progress: SharedValue<number>;
  styles: ReturnType<typeof useContentLoaderStyles>['styles'];
};

// Every shape shows its slice of one band that sweeps across the whole box.
const Shape = memo(function Shape({ shape, boxWidth, band, progress, styles }: ShapeProps) {
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * (boxWidth + band) - band - shape.x }],
  }));
  return (
    <View
      style={[
        styles.shape,
        {
          left: shape.x,
          top: shape.y,
          width: shape.width,
          height: shape.height,
          borderRadius: shape.radius ?? 0,
        },
      ]}
    >
      <Animated.View style={[styles.band, { width: band }, sweep]} />
    </View>
  );
});

/** A box of grey rounded shapes with a highlight sweeping across them: a loading placeholder. */
export function ContentLoader({
  width,
  height,
  shapes,
  speed = DEFAULT_SPEED,
  backgroundColor,
  foregroundColor,
  style,
  ...viewProps
}: ContentLoaderProps) {
  const { styles } = useContentLoaderStyles(backgroundColor, foregroundColor);
  const progress = useSharedValue(0);
  const duration = Math.max(speed, 0.1) * 1000;

  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress, duration]);

  const band = Math.max(width / 2, 1);
  return (
    <View accessibilityHint="loader" {...viewProps} style={[{ width, height }, style]}>
      {shapes.map((shape, index) => (
        <Shape
          // Shapes are a fixed drawing: their order never changes.
          key={index}
          shape={shape}
          boxWidth={width}
          band={band}
          progress={progress}
          styles={styles}
        />
      ))}
    </View>
  );
}
