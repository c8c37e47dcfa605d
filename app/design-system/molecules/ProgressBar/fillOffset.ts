/** Where the fill starts at mount: off the left edge of any bar up to 1000 wide. */
export const HIDDEN_FILL_OFFSET = -1000;
export const FILL_SLIDE_MS = 300;

/**
 * The fill's sideways offset on a bar `width` wide: −w + w × progress / total, so w × progress /
 * total of it shows. The share stays between empty and full, also for a total of 0 or less.
 */
export function fillOffset(width: number, progress: number, total: number): number {
  const share = total > 0 && Number.isFinite(progress) ? progress / total : 0;
  return -width + width * Math.min(Math.max(share, 0), 1);
}
