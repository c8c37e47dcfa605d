export { CommentItemLoader, type CommentItemLoaderProps } from './CommentItemLoader';
