import type { ImageSourcePropType } from 'react-native';

import { hahaEmoji, heartEmoji, likeEmoji, uauEmoji } from '@/shared/assets/static';

/** The reaction codes of posts and comments. Other texts arrive too and draw as a like. */
export type ReactionType = ':thumbsup:' | ':sparkling_heart:' | ':joy:' | ':hushed:';

const sources: Record<ReactionType, ImageSourcePropType> = {
  ':thumbsup:': likeEmoji,
  ':sparkling_heart:': heartEmoji,
  ':joy:': hahaEmoji,
  ':hushed:': uauEmoji,
};

const isReactionType = (type: unknown): type is ReactionType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(sources, type);

/** The picture of a reaction code; any code the app does not know shows the like. */
export function getReactionSource(type: ReactionType | (string & {}) | null | undefined) {
  return isReactionType(type) ? sources[type] : likeEmoji;
}
