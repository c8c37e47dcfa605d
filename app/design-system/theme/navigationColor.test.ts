// @ts-expect-error the package ships no types
import untypedColor from 'color';

import Color from './navigationColor';

type Colour = {
  alpha(): number;
  alpha(value: number): Colour;
  rgb(): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight?: number): Colour;
  string(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  array(): number[];
};
const LibraryColor = untypedColor as (value?: string) => Colour;

type Make = (value: string) => Colour;
/**
 * `make` builds the second colour of a mix with the same implementation as the first. Mixing an
 * opaque input with the half-clear blue at 0.3 gives w = -0.4 and a ≈ -0.5, so the blue counts for
 * about 0.125 in the channels, while the opacity still uses the plain 0.3.
 */
type Operation = [string, (color: Colour, make: Make) => unknown];

// The calls the navigation library makes, each read back as the same colour the package gives.
const operations: Operation[] = [
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('#f2f2f2'), 0.5).hex()],
  ['mix(half clear, 0.3).string()', (c, make) => c.mix(make('rgba(0, 0, 255, 0.5)'), 0.3).string()],
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
  ['alpha()', (c) => c.alpha()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
];

/**
 * `#80808080` lands exactly on the dark limit: equal channels of 128 weigh out to 128, which is
 * not below 128, so it counts as light.
 */
const inputs = [
  '#0A84FF',
  '#fff',
  '#1c1c1e',
  'rgb(255, 59, 48)',
  'rgba(0, 0, 0, 0.3)',
  'white',
  'transparent',
  'hsl(120, 40%, 30%)',
  '#80808080',
];

const cases = inputs.flatMap((input) =>
  operations.map(([name, run]) => [input, name, run] as const),
);

function rgba(value: unknown): number[] {
  return LibraryColor(value as string)
    .rgb()
    .array();
}

describe('the colour stand-in of the browser build', () => {
  it.each(cases)('%s.%s gives what the package gives', (input, _name, run) => {
    const expected = run(LibraryColor(input), LibraryColor);
    // The stand-in takes the same calls; its mix takes its own colours.
    const standIn = Color as unknown as Make;
    const actual = run(standIn(input), standIn);
    if (typeof expected !== 'string') {
      // Opacities are compared in whole hundredths, so 128/255 ≈ 0.502 counts as 50; booleans must
      // match exactly.
      expect(typeof expected === 'number' ? Math.round(Number(actual) * 100) : actual).toEqual(
        typeof expected === 'number' ? Math.round(expected * 100) : expected,
      );
      return;
    }
    const [want, got] = [rgba(expected), rgba(actual)];
    // An opaque colour reads back as three numbers and any other as four, so the length shows an
    // opacity that one side alone wrote.
    expect(got).toHaveLength(want.length);
    want.forEach((channel, index) =>
      expect(Math.abs((got[index] ?? NaN) - channel)).toBeLessThanOrEqual(index < 3 ? 1 : 0.01),
    );
  });

  it.each(['not a colour', '', 'rgb(1, 2)'])('refuses %p as the package does', (input) => {
    // The colour is built inside the callback because `Color` throws while parsing, before
    // `string()` is reached.
    expect(() => LibraryColor(input as string).string()).toThrow();
    expect(() => Color(input).string()).toThrow();
  });

  it('takes no colour as black, as the package does', () => {
    expect(Color(undefined).string()).toBe(LibraryColor(undefined).string());
  });
});
