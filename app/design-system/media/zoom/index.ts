export type { ZoomableImageProps } from './types';
export {
  DOUBLE_TAP_SCALE,
  nextDoubleTapScale,
  pinchAreaWidth,
  styles,
  windowSize,
  zoomTransform,
  type ZoomTransform,
} from './zoom';
