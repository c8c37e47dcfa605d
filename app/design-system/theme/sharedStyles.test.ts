/*
 * Asks one cache four times and compares the results by identity; only the repeated look and key
 * is served from it, which leaves three calls of `make`.
 */
import { sharedStyles } from './sharedStyles';

describe('sharedStyles', () => {
  it('makes the styles once per look and settings', () => {
    const made = sharedStyles<{ n: number }>();
    let count = 0;
    const make = jest.fn(() => ({ n: (count += 1) }));
    const look = {};
    const first = made(look, 'small', make);
    expect(made(look, 'small', make)).toBe(first);
    expect(made(look, 'large', make)).not.toBe(first);
    // A new look (another event's colours) gets its own.
    expect(made({}, 'small', make)).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(3);
  });
});
