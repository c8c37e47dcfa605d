import type { AnimationObject } from '@/platform/animation';

import type { ReactionType } from '../../../types';
import heart from './heart.json';

/** The reactions drawn as an animation in the picker; the others show their picture. */
export const reactionAnimations: Partial<Record<ReactionType, AnimationObject>> = {
  ':sparkling_heart:': heart as unknown as AnimationObject,
};
