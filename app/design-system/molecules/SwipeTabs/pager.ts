/** The page a horizontal pager rests on at `offset`, kept within the pages there are. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount < 1 || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), pageCount - 1);
}

export type TabLayout = { x: number; width: number };

/** The tab bar's scroll offset that centres a tab, without scrolling past either end. */
export function tabBarOffset(tab: TabLayout, barWidth: number, contentWidth: number): number {
  const farthest = Math.max(contentWidth - barWidth, 0);
  return Math.min(Math.max(tab.x + tab.width / 2 - barWidth / 2, 0), farthest);
}
