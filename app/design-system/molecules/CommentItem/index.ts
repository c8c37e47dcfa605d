export { CommentItem, type CommentItemData, type CommentItemProps } from './CommentItem';
export { commentTextOffset, commentTextWidth } from './commentLayout';
export { useCommentItemStyles } from './useCommentItemStyles';
