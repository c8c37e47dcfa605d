export {
  PostComments,
  TimelinePostCommentResponseList,
  type TimelinePostCommentResponseListProps,
} from './PostComments';
export { commentScrollTarget, type CommentScroll } from './commentScroll';
export { usePostCommentsScreenStyles } from './usePostCommentsScreenStyles';
