export { NoImage, type NoImageProps } from './NoImage';
export { useNoImageStyles } from './useNoImageStyles';
