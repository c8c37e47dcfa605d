export { MessagePreview, type MessagePreviewProps } from './MessagePreview';
export { useMessagePreviewStyles, type MessagePreviewVariant } from './useMessagePreviewStyles';
