import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ContentLoaderProps, LoaderShape } from './ContentLoader';
import { useContentLoaderStyles } from './useContentLoaderStyles';

export type { ContentLoaderProps, LoaderShape } from './ContentLoader';

const DEFAULT_SPEED = 1.2;

type ShapeProps = {
  shape: LoaderShape;
  band: number;
  duration: string;
  styles: ReturnType<typeof useContentLoaderStyles>['styles'];
};

// The band starts at the box's left edge (its shape's offset undone) and sweeps from one band
// before it to the box's right edge, which is two bands away.
const Shape = memo(function Shape({ shape, band, duration, styles }: ShapeProps) {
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
      <View
        style={[
          styles.band,
          sweep.band,
          { width: band, left: -shape.x, animationDuration: duration } as ViewStyle,
        ]}
      />
    </View>
  );
});

/**
 * In the browser the highlight sweeps by a CSS animation, which the compositor runs: React
 * Native's Animated has no native driver there and drew every shape again from script at each
 * frame, a commit a frame while a screen loads.
 */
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
  const duration = `${Math.max(speed, 0.1) * 1000}ms`;
  const band = Math.max(width / 2, 1);
  return (
    <View accessibilityHint="loader" {...viewProps} style={[{ width, height }, style]}>
      {shapes.map((shape, index) => (
        <Shape
          // Shapes are a fixed drawing: their order never changes.
          key={index}
          shape={shape}
          band={band}
          duration={duration}
          styles={styles}
        />
      ))}
    </View>
  );
}

const sweep = StyleSheet.create({
  band: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(200%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
