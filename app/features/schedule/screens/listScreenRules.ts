/** Header offsets and list tops of the session list screen. */
export const COLLAPSE_DURATION = 500;
export const LIST_TOP_WITH_TAGS = 300;
export const LIST_TOP = 240;

/** Where the header goes at the end of a drag: down hides it, up shows it. */
export function collapseTarget({
  startOffset,
  endOffset,
  hasTags,
}: {
  startOffset: number;
  endOffset: number;
  hasTags: boolean;
}): number {
  const down = endOffset >= startOffset;
  if (!down) return 0;
  return hasTags ? -LIST_TOP_WITH_TAGS : -LIST_TOP;
}
