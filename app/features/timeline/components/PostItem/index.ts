export { PostItem, type PostItemProps } from './PostItem';
export { PostItemLoader, type PostItemLoaderProps } from './PostItemLoader';
export { getPostImageHeightRatio } from './postLayout';
export { usePostItemStyles, VIDEO_CHROME } from './usePostItemStyles';
