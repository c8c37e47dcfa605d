import type { ImageSourcePropType } from 'react-native';

/** The reaction codes of posts and comments. Other texts arrive too and draw as a like. */
export type ReactionType = ':thumbsup:' | ':sparkling_heart:' | ':joy:' | ':hushed:';

const like: ImageSourcePropType = require('@/shared/assets/static/likeEmoji.png');

const sources: Record<ReactionType, ImageSourcePropType> = {
  ':thumbsup:': like,
  ':sparkling_heart:': require('@/shared/assets/static/heartEmoji.png'),
  ':joy:': require('@/shared/assets/static/hahaEmoji.png'),
  ':hushed:': require('@/shared/assets/static/uauEmoji.png'),
};

const isReactionType = (type: unknown): type is ReactionType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(sources, type);

/** The picture of a reaction code; any code the app does not know shows the like. */
export function getReactionSource(type: ReactionType | (string & {}) | null | undefined) {
  return isReactionType(type) ? sources[type] : like;
}
