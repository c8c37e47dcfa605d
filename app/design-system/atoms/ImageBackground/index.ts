export { ImageBackground, type ImageBackgroundProps } from './ImageBackground';
export { useImageBackgroundStyles } from './useImageBackgroundStyles';
