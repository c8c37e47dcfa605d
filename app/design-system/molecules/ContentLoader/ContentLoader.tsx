import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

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
// The browser has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

type ShapeProps = {
  shape: LoaderShape;
  boxWidth: number;
  band: number;
  progress: Animated.Value;
  /** In the browser: the sweep's length, for its CSS animation. */
  cssDuration: string | null;
  styles: ReturnType<typeof useContentLoaderStyles>['styles'];
};

// Every shape shows its slice of one band that sweeps across the whole box.
const Shape = memo(function Shape({
  shape,
  boxWidth,
  band,
  progress,
  cssDuration,
  styles,
}: ShapeProps) {
  // The CSS band starts at the box's left edge (its shape's offset undone) and sweeps from one
  // band before it to the box's right edge, which is two bands away.
  const sweep = cssDuration
    ? [cssSweep.band, { left: -shape.x, animationDuration: cssDuration } as ViewStyle]
    : {
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [-band - shape.x, boxWidth - shape.x],
            }),
          },
        ],
      };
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
      {cssDuration ? (
        <View style={[styles.band, { width: band }, sweep]} />
      ) : (
        <Animated.View style={[styles.band, { width: band }, sweep]} />
      )}
    </View>
  );
});

const sameShapes = (a: readonly LoaderShape[], b: readonly LoaderShape[]) =>
  a === b ||
  (a.length === b.length &&
    a.every((shape, index) => {
      const other = b[index];
      return (
        other !== undefined &&
        shape.x === other.x &&
        shape.y === other.y &&
        shape.width === other.width &&
        shape.height === other.height &&
        shape.radius === other.radius
      );
    }));

const sameStyle = (a: StyleProp<ViewStyle>, b: StyleProp<ViewStyle>) => {
  if (a === b) return true;
  const left = (StyleSheet.flatten(a) ?? {}) as Record<string, unknown>;
  const right = (StyleSheet.flatten(b) ?? {}) as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
};

/**
 * Whether a placeholder would draw the same: its callers build its shapes and style anew at each
 * drawing, so they are compared by value; every other property as it is.
 */
export function sameContentLoaderProps(a: ContentLoaderProps, b: ContentLoaderProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const left = a[key as keyof ContentLoaderProps];
    const right = b[key as keyof ContentLoaderProps];
    if (key === 'shapes') {
      if (!sameShapes(left as readonly LoaderShape[], right as readonly LoaderShape[]))
        return false;
    } else if (key === 'style') {
      if (!sameStyle(left as StyleProp<ViewStyle>, right as StyleProp<ViewStyle>)) return false;
    } else if (left !== right) return false;
  }
  return true;
}

/**
 * A box of grey rounded shapes with a highlight sweeping across them: a loading placeholder. A
 * screen's skeletons are drawn again with each change of the screen around them while it waits;
 * they draw again only when what they show changes.
 */
export const ContentLoader = memo(function ContentLoader({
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
  // React Native's own animation: loaders show on the first screens, before the animation
  // library is loaded.
  const progress = useRef(new Animated.Value(0)).current;
  const duration = Math.max(speed, 0.1) * 1000;
  // In the browser the highlight sweeps by a CSS animation, which the compositor runs: Animated
  // has no native driver there and drew every shape again from script at each frame.
  const usesCss = Platform.OS === 'web';

  useEffect(() => {
    if (usesCss) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // The next sweep (a new speed) starts from the left edge again.
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [progress, duration, usesCss]);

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
          cssDuration={usesCss ? `${duration}ms` : null}
          styles={styles}
        />
      ))}
    </View>
  );
}, sameContentLoaderProps);

const cssSweep = StyleSheet.create({
  band: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(200%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
