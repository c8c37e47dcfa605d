import { useCallback } from 'react';

import { useTheme } from '@/design-system/theme';
import type { TranslateFunction } from '@/i18n';

import type { ReactionType } from '../../types';

type ReactionLook = { labelKey: string; color: string | 'primary' };

/** The reactions in the picker's order, with their label keys and colours. */
export const reactionLooks: Record<ReactionType, ReactionLook> = {
  ':thumbsup:': { labelKey: 'reactions:thumbsup', color: 'primary' },
  ':sparkling_heart:': { labelKey: 'reactions:love', color: '#FF5050' },
  ':joy:': { labelKey: 'reactions:joy', color: '#D9C50A' },
  ':hushed:': { labelKey: 'reactions:hushed', color: '#D9C50A' },
};

const FALLBACK_LABEL_KEY = 'static:like';

function lookOf(code: unknown): ReactionLook | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(reactionLooks, code)
    ? reactionLooks[code as ReactionType]
    : undefined;
}

/** The label of a reaction code; any other code, or none, reads as "like". */
export function getReactionTranslate(
  translate: TranslateFunction,
  code: ReactionType | (string & {}) | null | undefined,
): string {
  return translate(lookOf(code)?.labelKey ?? FALLBACK_LABEL_KEY);
}

/** The colour of a reaction code; none for a code outside the table (the caller's colour). */
export function useReactionColor() {
  const primary = useTheme().theme.colors.primary;
  const getReactionColor = useCallback(
    (code: ReactionType | (string & {}) | null | undefined): string | undefined => {
      const color = lookOf(code)?.color;
      return color === 'primary' ? primary : color;
    },
    [primary],
  );
  return { getReactionColor };
}
