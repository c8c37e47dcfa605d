export { getReactionSource, type ReactionType } from './getReactionSource';
export { Reaction, type ReactionProps } from './Reaction';
export { useReactionStyles } from './useReactionStyles';
