export { IconLoader, type IconLoaderProps } from './IconLoader';
export { useIconLoaderStyles } from './useIconLoaderStyles';
