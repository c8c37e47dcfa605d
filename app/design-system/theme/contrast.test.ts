/*
 * Checks the colour arithmetic on pairs with known results, then holds the theme's own status
 * colours to the 4.5:1 bar. The first cases pin blending and the ratio itself, which the
 * `readableOn` tests then use to measure what that function returns. The last block adjusts
 * nothing: it reads `DesignTokens` straight, so changing a default colour there can fail it.
 */
import { contrastRatio, layOver, readableOn } from './contrast';
import { DesignTokens } from './tokens';

describe('layOver', () => {
  it.each([
    ['an opaque colour stays itself', '#1b998b', '#ffffff', '#1b998b'],
    ['10 % of a colour on white', '#1b998b1a', '#ffffff', '#e8f5f3'],
    ['half black on white', '#00000080', '#ffffff', '#7f7f7f'],
    ['a word is no colour', 'red', '#ffffff', 'red'],
  ])('%s', (_, color, background, expected) => {
    // Alpha 1a is 26/255, about 0.102, so the red channel is 27 × 0.102 + 255 × 0.898 ≈ 231.8,
    // rounded to 232 (e8).
    expect(layOver(color, background)).toBe(expected);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#1b998b', '#e8f5f3', 3.14],
    ['red', '#ffffff', 1],
  ])('%s on %s', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe('readableOn', () => {
  it('keeps a colour that already reads', () => {
    expect(readableOn('#811b39', ['#ffffff', '#f5f5f5'])).toBe('#811b39');
  });

  it.each([
    ['a teal tag on its tint and the page', '#1b998b', ['#e8f5f3', '#f1f7f4']],
    ['a light blue on white', '#3a86ff', ['#ffffff']],
    ['yellow on white', '#ffff00', ['#ffffff']],
  ])('darkens %s until it reads on every background', (_, color, backgrounds) => {
    const readable = readableOn(color, backgrounds);
    expect(readable).not.toBe(color);
    for (const background of backgrounds) {
      expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('lightens a dark colour on a dark background', () => {
    const readable = readableOn('#2d3a8c', ['#101010']);
    expect(contrastRatio(readable, '#101010')).toBeGreaterThanOrEqual(4.5);
    // Contrast with white falls as a colour gets lighter, so a smaller ratio than the original's
    // proves the direction of the change.
    expect(contrastRatio(readable, '#ffffff')).toBeLessThan(contrastRatio('#2d3a8c', '#ffffff'));
  });

  it.each([
    ['a colour that is no colour', 'blue', ['#ffffff']],
    ['no background to read on', '#ffff00', ['transparent']],
  ])('hands back %s unchanged', (_, color, backgrounds) => {
    expect(readableOn(color, backgrounds)).toBe(color);
  });
});

describe('the status colours of the theme', () => {
  const { colors } = DesignTokens;
  // The sign-in card's own background, where the field errors are drawn first.
  const signInCard = '#F5F6FA';

  it.each([
    ['an error text on a card', colors.error, colors.surface],
    ['an error text on the page', colors.error, colors.background],
    ['an error text on the sign-in card', colors.error, signInCard],
    ["the error toast's text", '#FFFFFF', colors.error],
    ["the success toast's text", '#FFFFFF', colors.success],
    ['a success text on a card', colors.success, colors.surface],
  ])('%s reads at 4.5:1', (_, text, background) => {
    // The ratio is the same whichever colour comes first, and an unreadable value gives 1, so a
    // token that is no colour fails here.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
