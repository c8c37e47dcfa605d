export { getCategoriesStyles } from './getCategoriesStyles';
export { PostArea, type PostAreaProps } from './PostArea';
