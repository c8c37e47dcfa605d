/*
 * Pins the colour helpers to exact results through tables of input and expected output. Besides
 * ordinary colours, the tables cover short and eight-digit forms, the limits of each amount, and
 * texts that aren't colours, which the changing helpers return as they came.
 */
import { getLuminance, isColorDark, lightenColor, lowerOpacity, shadeColor } from './colors';

// Rounding down shows in "#f5f5f5" by 0.1: 245 × 0.9 = 220.5 becomes 220, which is dc.
describe('shadeColor', () => {
  it.each([
    ['#FFFFFF', 0.07, '#ededed'],
    ['#f5f5f5', 0.1, '#dcdcdc'],
    ['#f5f5f5', 0.07, '#e3e3e3'],
    ['#811b39', 0.2, '#67152d'],
    ['#fff', 0.5, '#7f7f7f'],
    ['#000000', 0.3, '#000000'],
    ['#f5f5f5', 0, '#f5f5f5'],
    ['#f5f5f5', 1, '#000000'],
  ])('shades %s by %s to %s, channels rounded down', (color, fraction, expected) => {
    expect(shadeColor(color, fraction)).toBe(expected);
  });

  it('keeps the alpha of a translucent colour', () => {
    expect(shadeColor('#f5f5f5cc', 0.1)).toBe('#dcdcdccc');
    expect(shadeColor('#ffa00c10', 0.3)).toBe('#b2700810');
  });

  it.each(['', 'red', '#12', '#12345', 'f5f5f5', '#gggggg'])(
    'hands back %j unchanged, since it is not a colour',
    (text) => {
      expect(shadeColor(text, 0.2)).toBe(text);
    },
  );
});

// Alpha, unlike the shaded channels, is rounded to the nearest step: 1 - 0.9 = 0.1, times 255 is
// 25.5, which gives 26, or 1a.
describe('lowerOpacity', () => {
  it.each([
    ['#811b39', 0.9, '#811b391a'],
    ['#811b39', 0.85, '#811b3926'],
    ['#000000', 0.5, '#00000080'],
    // A colour with an alpha of its own loses the amount from it (not a share of it)...
    ['#00000080', 0.5, '#00000001'],
    ['#000000cc', 0.5, '#0000004d'],
    // ...never going below 0.
    ['#00000050', 0.5, '#00000000'],
    ['#fff', 0, '#ffffff'],
  ])('lowers %s by %s to %s', (color, amount, expected) => {
    expect(lowerOpacity(color, amount)).toBe(expected);
  });

  it('hands back a text that is not a colour unchanged', () => {
    expect(lowerOpacity('transparent', 0.5)).toBe('transparent');
  });
});

describe('luminance and darkness', () => {
  it.each([
    ['#000000', 0, true],
    ['#FFFFFF', 1, false],
    ['#fff', 1, false],
    ['#F5F5F5', 0.913, false],
    ['#811b39', 0.06, true],
    ['#ffa00c', 0.46, true],
    ['#bbbbbb', 0.497, true],
    ['#bcbcbc', 0.503, false],
    // Alpha is not considered: a nearly transparent black is still black.
    ['#00000010', 0, true],
  ])('%s has luminance about %s (dark: %s)', (color, luminance, dark) => {
    // Two digits accept a difference below 0.005, too coarse to separate bb from bc around 0.5;
    // the darkness check does that.
    expect(getLuminance(color)).toBeCloseTo(luminance, 2);
    expect(isColorDark(color)).toBe(dark);
  });

  it.each(['', 'not a colour', '#12345'])('%j has no luminance and is not dark', (text) => {
    expect(getLuminance(text)).toBeUndefined();
    expect(isColorDark(text)).toBe(false);
  });
});

// Black has lightness 0, so 0.15 raises it to 15 %: 255 × 0.15 = 38.25, rounded to 38, or 26 in
// hex. White is already at 100 % and is held there.
describe('lightenColor', () => {
  it.each([
    ['#811b39', 0.15, '#c02855'],
    ['#000', 0.15, '#262626'],
    ['#ffffff', 0.15, '#ffffff'],
    // A translucent colour keeps its alpha.
    ['#00000050', 0.15, '#26262650'],
    ['#811b39', 0, '#811b39'],
  ])('raises the lightness of %s by %s to %s', (color, amount, expected) => {
    expect(lightenColor(color, amount)).toBe(expected);
  });

  it('hands back a text that is not a colour unchanged', () => {
    expect(lightenColor('tomato', 0.15)).toBe('tomato');
  });
});
