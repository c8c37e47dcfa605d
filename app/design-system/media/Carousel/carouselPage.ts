/**
 * The page a gallery rests on once scrolling has ended: the nearest whole page, so a swipe back
 * is read as well as one forward. Null when the offset does not lie on one of the pages.
 */
export function pageAtScrollEnd(
  offset: number,
  visibleWidth: number,
  pages: number,
): number | null {
  if (!(visibleWidth > 0) || !Number.isFinite(offset)) return null;
  // A bounce past the first page rounds to -0, which is page 0.
  const page = Math.round(offset / visibleWidth) || 0;
  return page >= 0 && page <= pages - 1 ? page : null;
}
