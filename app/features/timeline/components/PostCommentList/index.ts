export { getRandomNumber } from './getRandomNumber';
export { mayDeleteComment, PostCommentItem, type PostCommentItemProps } from './PostCommentItem';
export { PostCommentList, type PostCommentListProps } from './PostCommentList';
export {
  PostCommentResponseList,
  type PostCommentResponseListProps,
} from './PostCommentResponseList';
export {
  regularCommentWidth,
  smallCommentWidth,
  usePostCommentListStyles,
  type PostCommentVariant,
} from './usePostCommentListStyles';
