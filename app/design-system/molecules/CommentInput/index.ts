export { CommentInput, type CommentInputProps } from './CommentInput';
export { topAreaHeight, topAreaOpacity } from './topArea';
export { PLAIN_INPUT_HEIGHT, useCommentInputStyles } from './useCommentInputStyles';
