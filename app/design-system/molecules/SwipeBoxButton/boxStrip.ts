/**
 * Where the strip scrolls for `index`: `size` × `index` − 1 − `size` − 16, which puts the box
 * before the chosen one at the strip's start. Null when there is nothing to scroll to.
 */
export function boxStripOffset(size: number, index: number | undefined | null): number | null {
  if (typeof index !== 'number' || index === 0 || Number.isNaN(index)) return null;
  return size * index - 1 - size - 16;
}
