export { PostPreview, type PostPreviewProps } from './PostPreview';
export { PREVIEW_BAR_HEIGHT } from './usePostPreviewStyles';
