/*
 * Runs tables of values through the two guards: which values count as records, and what
 * `readInteger` returns for the same value under the default minimum of 0 and under a minimum of
 * 1.
 */
import { isRecord, readInteger } from './guards';

describe('isRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ id: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [3, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('readInteger', () => {
  // The zero rows are where the two minimums part: '0' reads as 0 by default but as null once the
  // minimum is 1.
  it.each<[unknown, number | null, number | null]>([
    [7, 7, 7],
    ['7', 7, 7],
    [0, 0, null],
    ['0', 0, null],
    [-3, null, null],
    ['-3', null, null],
    [1.5, null, null],
    ['1.5', null, null],
    ['07', null, null],
    [' 7', null, null],
    ['7/../x', null, null],
    ['', null, null],
    [Number.NaN, null, null],
    [Number.MAX_SAFE_INTEGER + 1, null, null],
    ['9'.repeat(20), null, null],
    [null, null, null],
    [undefined, null, null],
  ])('%p reads as %p, above zero as %p', (value, integer, positive) => {
    expect(readInteger(value)).toBe(integer);
    expect(readInteger(value, 1)).toBe(positive);
  });
});
