import type { KeywordCategory } from '../../types';

/**
 * Continue goes through only with a category to save, its keywords on the page, no save on its
 * way, and a count within the category's own limits.
 */
export function canContinue({
  category,
  chosenCount,
  isSaving,
  keywordsLoaded,
}: {
  category: Pick<KeywordCategory, 'min_keywords' | 'max_keywords'> | undefined;
  chosenCount: number;
  isSaving: boolean;
  keywordsLoaded: boolean;
}): boolean {
  if (!category || isSaving || !keywordsLoaded) return false;
  const min = Number(category.min_keywords);
  const max = Number(category.max_keywords);
  if (Number.isFinite(min) && chosenCount < min) return false;
  if (Number.isFinite(max) && chosenCount > max) return false;
  return true;
}

/** A tap never is refused: it adds an id not chosen yet at the end, or takes a chosen one out. */
export function toggleKeyword(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id];
}

/** The ids chosen before, as the reply sends them; anything but a list of ids is none. */
export function earlierChoice(meta: unknown): number[] {
  const ids = (meta as { user_keyword_ids?: unknown } | null | undefined)?.user_keyword_ids;
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [];
}
