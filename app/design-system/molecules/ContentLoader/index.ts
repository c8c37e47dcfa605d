export { ContentLoader, type ContentLoaderProps, type LoaderShape } from './ContentLoader';
export { useContentLoaderStyles } from './useContentLoaderStyles';
