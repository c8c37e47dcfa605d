/*
 * Checks how the waveform's bars grow and how a level becomes a rectangle.
 */
import { barRect, nextWave, restingWave } from './waveform';

describe('the recording waveform', () => {
  // -12.3456 + 30 is 17.6544, rounded to 17.65. The list grows from 39 to 41 and stays there.
  it('rests at 39 bars of -30 and then keeps the last 40 plus the newest level + 30', () => {
    const resting = restingWave();
    expect(resting).toEqual(Array(39).fill(-30));
    const first = nextWave(resting, -12.3456);
    expect(first).toHaveLength(40);
    expect(first.at(-1)).toBe(17.65);
    const full = nextWave(nextWave(first, -30), -5);
    expect(full).toHaveLength(41);
    expect(nextWave(full, 0)).toHaveLength(41);
    expect(nextWave(full, 0).at(-2)).toBe(25);
  });

  // Height is twice the level but at least 2, centered on y 50: level 10 spans 40 to 60.
  it.each`
    value  | index | x      | y      | height | radius
    ${-30} | ${0}  | ${0}   | ${49}  | ${2}   | ${1}
    ${0.5} | ${1}  | ${6}   | ${49}  | ${2}   | ${1}
    ${10}  | ${2}  | ${12}  | ${40}  | ${20}  | ${2}
    ${60}  | ${40} | ${240} | ${-10} | ${120} | ${2}
  `(
    'bar $index of $value: x $x, y $y, height $height',
    ({ value, index, x, y, height, radius }) => {
      expect(barRect(value, index)).toEqual({ x, y, width: 3, height, radius });
    },
  );
});
