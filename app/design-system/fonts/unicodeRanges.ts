/** A run of code points, both ends included. */
export type CodeRange = readonly [number, number];

/**
 * What the first screens draw in the three languages: Basic Latin, the Latin-1 supplement and the
 * punctuation the texts and names use (dashes, curly quotes, bullet, ellipsis, guillemets, euro).
 */
export const firstRanges: readonly CodeRange[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201a],
  [0x201c, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
];

const lastCodePoint = 0x10ffff;

/** Every code point outside the given ranges (which must be sorted and apart). */
export function outside(ranges: readonly CodeRange[]): CodeRange[] {
  const gaps: CodeRange[] = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) gaps.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= lastCodePoint) gaps.push([next, lastCodePoint]);
  return gaps;
}

/** The CSS `unicode-range` value of the ranges ("U+20-7E, U+A0-FF, ..."). */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  const hex = (point: number) => point.toString(16).toUpperCase();
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/** Whether a code point falls in one of the ranges. */
export function covers(ranges: readonly CodeRange[], point: number): boolean {
  return ranges.some(([from, to]) => point >= from && point <= to);
}
