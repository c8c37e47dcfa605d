export { FADE_IN_DURATION, LazyImage, type LazyImageProps } from './LazyImage';
export { useLazyImageStyles } from './useLazyImageStyles';
