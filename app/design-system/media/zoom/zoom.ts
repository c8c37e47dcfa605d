import { Dimensions, StyleSheet } from 'react-native';

import { DesignTokens } from '@/design-system/theme';

/** Read once when the app loads its components; later rotations are not followed. */
export const windowSize = Dimensions.get('window');

export const DOUBLE_TAP_SCALE = 2.5;

/** The pinch area reaches past the window by the regular spacing. */
export const pinchAreaWidth = windowSize.width + DesignTokens.spacings.regular;

/** Shared by both zoomable pictures; another feature's modal takes `container` for its body. */
export const styles = StyleSheet.create({
  container: { maxHeight: Dimensions.get('screen').height * 0.8 },
});

/** A double tap zooms a picture at rest and returns any other scale to rest. */
export function nextDoubleTapScale(scale: number): number {
  'worklet';
  return scale === 1 ? DOUBLE_TAP_SCALE : 1;
}

export type ZoomTransform = ({ translateX: number } | { translateY: number } | { scale: number })[];

/**
 * Scales the picture by `scale` about the focal point, measured from the picture's centre as
 * (focalX - width / 2, focalY - height / 2). Transforms apply from the last entry to the first.
 */
export function zoomTransform(
  scale: number,
  focalX: number,
  focalY: number,
  width: number = windowSize.width,
  height: number = windowSize.height,
): ZoomTransform {
  'worklet';
  return [
    { translateX: focalX },
    { translateY: focalY },
    { translateX: -width / 2 },
    { translateY: -height / 2 },
    { scale },
    { translateX: -focalX },
    { translateY: -focalY },
    { translateX: width / 2 },
    { translateY: height / 2 },
  ];
}
