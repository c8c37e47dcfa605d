/*
 * Checks the code-point arithmetic behind the two parts of a web font face. Sample texts go
 * through `covers` against `firstRanges`, `outside` is tried on small hand-written ranges and then
 * on `firstRanges` itself, and `unicodeRange` on its CSS text.
 */
import { covers, firstRanges, outside, unicodeRange, type CodeRange } from './unicodeRanges';

describe('the ranges of the first screens', () => {
  // Every character the three languages' texts and the demo's names use.
  it.each([
    ['Basic Latin', 'Entrar, senha@1!'],
    ['Portuguese', 'Não há sessões às 9h — São Paulo'],
    ['Spanish', '¿Contraseña? ¡Sí! Año, señal'],
    ['punctuation', '“quoted” ‘single’ … • – € «guillemets»'],
  ])('cover %s', (_label, text) => {
    // Spreading a string yields whole code points, not UTF-16 halves, and collecting the uncovered
    // ones makes a failure show which characters are missing.
    const missing = [...text].filter((char) => !covers(firstRanges, char.codePointAt(0) ?? 0));
    expect(missing).toEqual([]);
  });

  it.each([
    ['Latin Extended-A', 'Łőź'],
    ['Cyrillic', 'Привет'],
    ['arrows', '→'],
  ])('leave %s to the rest', (_label, text) => {
    for (const char of text) {
      expect(covers(firstRanges, char.codePointAt(0) ?? 0)).toBe(false);
    }
  });
});

describe('outside', () => {
  it.each<[string, CodeRange[], CodeRange[]]>([
    ['nothing', [], [[0, 0x10ffff]]],
    [
      'ranges apart',
      [
        [0x20, 0x7e],
        [0xa0, 0xff],
      ],
      [
        [0, 0x1f],
        [0x7f, 0x9f],
        [0x100, 0x10ffff],
      ],
    ],
    ['a range from zero', [[0, 0x10]], [[0x11, 0x10ffff]]],
    ['a range to the end', [[0x100, 0x10ffff]], [[0, 0xff]]],
    [
      'ranges side by side',
      [
        [0x10, 0x1f],
        [0x20, 0x2f],
      ],
      [
        [0, 0xf],
        [0x30, 0x10ffff],
      ],
    ],
  ])('of %s', (_label, ranges, expected) => {
    // Side by side, 0x10-0x1F leaves `next` at 0x20, the start of the following range, so no empty
    // gap is pushed between them.
    expect(outside(ranges)).toEqual(expected);
  });

  it('with the ranges, takes in every code point once', () => {
    const all = [...firstRanges, ...outside(firstRanges)].sort((a, b) => a[0] - b[0]);
    let next = 0;
    for (const [from, to] of all) {
      // Sorted by start, each range must begin right after the previous end: a hole or an overlap
      // fails here.
      expect(from).toBe(next);
      next = to + 1;
    }
    expect(next).toBe(0x110000);
  });
});

describe('unicodeRange', () => {
  it('writes single points and runs in hexadecimal', () => {
    expect(
      unicodeRange([
        [0x20, 0x7e],
        [0x2026, 0x2026],
      ]),
    ).toBe('U+20-7E, U+2026');
  });
});
