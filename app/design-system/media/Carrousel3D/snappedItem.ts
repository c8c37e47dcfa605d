/** The item in front at a scroll offset, or null for a row without items or a broken offset. */
export function snappedItem(offset: number, slot: number, count: number): number | null {
  if (count <= 0 || !(slot > 0) || !Number.isFinite(offset)) return null;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slot)));
}
