export { reactionAnimations } from './animations';
export { ReactionButton, type ReactionButtonProps } from './ReactionButton';
export { hoveredReaction, ReactionButtonT, type ReactionButtonTProps } from './ReactionButtonT';
export { getReactionTranslate, reactionLooks, useReactionColor } from './reactions';
export { REACTION_SIZE, useReactionButtonStyles } from './useReactionButtonStyles';
