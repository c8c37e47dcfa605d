/*
 * Checks the size and clock-text helpers against worked tables: 360 wide at [1080, 1920] is 360 x
 * 1080 / 1920 = 202.5 high, a zero on either side gives a square, and NaN or negative seconds read
 * 00:00.
 */
import { playbackTimeText, playerHeight, type AspectRatio } from './playerArithmetic';

describe('player arithmetic', () => {
  it.each<[number, AspectRatio, number]>([
    [360, [1080, 1920], 202.5],
    [360, [1920, 1080], 640],
    [360, [1, 1], 360],
    [300, [1, 2], 150],
    [360, [0, 1080], 360],
    [360, [1080, 0], 360],
  ])('a player %p wide with ratio %p is %p high', (width, ratio, height) => {
    expect(playerHeight(width, ratio)).toBe(height);
  });

  it.each([
    [0, 0, '00:00 / 00:00'],
    [59.9, 65, '00:59 / 01:05'],
    [600, 6000, '10:00 / 100:00'],
    [Number.NaN, -4, '00:00 / 00:00'],
  ])('%p of %p reads %p', (current, duration, text) => {
    expect(playbackTimeText(current, duration)).toBe(text);
  });
});
