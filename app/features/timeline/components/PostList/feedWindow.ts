/** The browser feed's arithmetic: where rows sit, which are mounted, which are on view. */

/** A run of row indexes, both ends included; empty when `last < first`. */
export type RowRange = { first: number; last: number };

export const NO_ROWS: RowRange = { first: 0, last: -1 };

/**
 * Where each row starts, from the heights measured so far and an estimate for the others:
 * `offsets[i]` is the top of row i and `offsets[count]` the end of the last one.
 */
export function rowOffsets(
  count: number,
  heightOf: (index: number) => number | undefined,
  estimate: number,
): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let i = 0; i < count; i += 1) {
    const height = heightOf(i);
    offsets[i + 1] = offsets[i]! + (height !== undefined && height >= 0 ? height : estimate);
  }
  return offsets;
}

/** The row under `y` (the first row for a `y` above them, the last for one below). */
export function rowAt(offsets: Float64Array, y: number): number {
  const count = offsets.length - 1;
  if (count <= 0) return -1;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle]! <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The rows that meet the band from `top` to `bottom`. */
export function rowsBetween(offsets: Float64Array, top: number, bottom: number): RowRange {
  const count = offsets.length - 1;
  if (count <= 0 || bottom <= top || bottom <= 0 || top >= offsets[count]!) return NO_ROWS;
  const first = rowAt(offsets, Math.max(0, top));
  let last = rowAt(offsets, bottom);
  // A row that starts exactly at the band's bottom is not in it.
  if (last > first && offsets[last]! >= bottom) last -= 1;
  return { first, last };
}

const covers = (outer: RowRange, inner: RowRange) =>
  inner.last < inner.first || (outer.first <= inner.first && outer.last >= inner.last);

/**
 * The next mounted range. Rows on view that are not mounted are added at once (`urgent`); else
 * one row is added ahead (or behind) towards `wanted`, or the rows outside `kept` are let go.
 * Null when nothing is left to do. `pinned` (a row holding the focus) is never let go.
 */
export function nextWindow(
  current: RowRange,
  {
    visible,
    wanted,
    kept,
    pinned,
  }: {
    visible: RowRange;
    wanted: RowRange;
    kept: RowRange;
    pinned?: number;
  },
): { range: RowRange; urgent: boolean } | null {
  const empty = current.last < current.first;
  if (!covers(current, visible)) {
    // Far from what is mounted: start again around the view; else grow to reach it.
    const apart = empty || visible.first > current.last + 1 || visible.last < current.first - 1;
    const range = apart
      ? { first: visible.first, last: visible.last }
      : {
          first: Math.max(Math.min(current.first, visible.first), kept.first),
          last: Math.min(Math.max(current.last, visible.last), kept.last),
        };
    return { range: withPinned(range, pinned, kept), urgent: true };
  }
  if (wanted.last >= wanted.first) {
    if (current.last < wanted.last)
      return { range: { ...current, last: current.last + 1 }, urgent: false };
    if (current.first > wanted.first)
      return { range: { ...current, first: current.first - 1 }, urgent: false };
  }
  if (kept.last >= kept.first && (current.first < kept.first || current.last > kept.last)) {
    const range = withPinned(
      { first: Math.max(current.first, kept.first), last: Math.min(current.last, kept.last) },
      pinned,
      current,
    );
    if (range.first !== current.first || range.last !== current.last)
      return { range, urgent: false };
  }
  return null;
}

// Keeps a pinned row mounted, as long as it lies within `bound`.
function withPinned(range: RowRange, pinned: number | undefined, bound: RowRange): RowRange {
  if (pinned === undefined || pinned < bound.first || pinned > bound.last) return range;
  return { first: Math.min(range.first, pinned), last: Math.max(range.last, pinned) };
}

/**
 * The rows counted as on view, by the rule phones use: a row wholly inside the view, or one that
 * covers at least `percent` of the view's height.
 */
export function viewableRows(
  offsets: Float64Array,
  top: number,
  height: number,
  percent: number,
): number[] {
  const { first, last } = rowsBetween(offsets, top, top + height);
  const rows: number[] = [];
  for (let i = first; i <= last; i += 1) {
    const start = offsets[i]!;
    const end = offsets[i + 1]!;
    const inside = start >= top && end <= top + height;
    const shown = Math.min(end, top + height) - Math.max(start, top);
    if (end > start && (inside || (height > 0 && (100 * shown) / height >= percent))) rows.push(i);
  }
  return rows;
}

/**
 * Whether to ask for the next page: near enough to the end (within `threshold` views) and not
 * asked yet for this many rows.
 */
export function shouldReachEnd({
  distanceFromEnd,
  viewport,
  threshold,
  count,
  askedAt,
}: {
  distanceFromEnd: number;
  viewport: number;
  threshold: number;
  count: number;
  askedAt: number | null;
}): boolean {
  return count > 0 && count !== askedAt && viewport > 0 && distanceFromEnd < threshold * viewport;
}

/** Whether the step from `current` to `next` only lets rows go, mounting none. */
export function onlyLetsGo(current: RowRange, next: RowRange): boolean {
  return next.first >= current.first && next.last <= current.last;
}

/**
 * When to take a window step. Rows on view are mounted at once; rows ahead are mounted in a
 * transition from an idle callback that may have been hurried (it waits at most a short while,
 * to keep ahead of a scroll); letting rows go waits for the page to be quiet instead: during a
 * fast scroll it would spend the frames the rows being mounted need.
 */
export function stepTiming({
  urgent,
  lettingGo,
  idle,
}: {
  urgent: boolean;
  lettingGo: boolean;
  /** Where the look comes from: an idle callback that came in time, one hurried by its timeout, or none. */
  idle: 'none' | 'hurried' | 'quiet';
}): 'now' | 'transition' | 'soon' | 'when quiet' {
  if (urgent) return 'now';
  if (lettingGo) return idle === 'quiet' ? 'transition' : 'when quiet';
  return idle === 'none' ? 'soon' : 'transition';
}
