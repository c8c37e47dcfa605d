export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export { useImagePreviewStyles } from './useImagePreviewStyles';
