/*
 * Checks three text helpers against fixed inputs: the id built from clock and random fraction, the
 * upper-casing of a first character, and the filter that lets non-empty strings through. The id
 * tests put spies on Date.now or Math.random, and the afterEach hook restores them so that no
 * pinned value reaches the next test.
 */
import { capitalizeFirstLetter, getRandomId, getValidString } from './text';

describe('getRandomId', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the current millisecond, a point and the random fraction', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1717171717171);
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(getRandomId()).toBe('1717171717171.250000000000000');
  });

  // Math.random stays real here while the clock is pinned, so the inequality rests on the fraction
  // digits.
  it('differs within one millisecond by the fraction alone', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1717171717171);
    const [a, b] = [getRandomId(), getRandomId()];
    expect(a).not.toBe(b);
    expect(a).toMatch(/^1717171717171\.\d+$/);
    expect(b).toMatch(/^1717171717171\.\d+$/);
  });

  // Plain string conversion would print 1e-7 in exponent form; toFixed(15) gives
  // 0.000000100000000, and dropping the leading zero leaves the expected point and digits.
  it('keeps its form for a very small fraction', () => {
    jest.spyOn(Math, 'random').mockReturnValue(1e-7);
    expect(getRandomId()).toMatch(/^\d+\.0000001\d*$/);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['janeiro', 'Janeiro'],
    ['équipe técnica', 'Équipe técnica'],
    ['ñandú', 'Ñandú'],
    ['Already', 'Already'],
    ['mIxed', 'MIxed'],
    ['1st place', '1st place'],
    ['a', 'A'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('getValidString', () => {
  it.each<[unknown, string | undefined]>([
    ['Room 3', 'Room 3'],
    ['a', 'a'],
    ['', undefined],
    [0, undefined],
    [42, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(getValidString(value)).toBe(expected);
  });
});
