export { TypographyLoader, type TypographyLoaderProps } from './TypographyLoader';
export { useTypographyLoaderStyles } from './useTypographyLoaderStyles';
