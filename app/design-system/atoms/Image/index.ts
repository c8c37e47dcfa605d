export { Image, type ImageProps, type ImageSource } from './Image';
export { useImageStyles } from './useImageStyles';
