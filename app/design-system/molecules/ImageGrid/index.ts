export { ImageGrid, type ImageGridEntry, type ImageGridProps } from './ImageGrid';
export { imageGridSide } from './imageGridSide';
export { useImageGridStyles } from './useImageGridStyles';
