/** Tags shown when a group is trimmed; the rest hide behind a "..." chip. */
export const TRIMMED_TAG_COUNT = 2;

export function visibleTags<T>(tags: readonly T[], trim: boolean) {
  if (!trim) return { shown: tags, hasMore: false };
  return { shown: tags.slice(0, TRIMMED_TAG_COUNT), hasMore: tags.length > TRIMMED_TAG_COUNT };
}
