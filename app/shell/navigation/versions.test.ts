/*
 * Pins how dotted versions are ordered and when a store release is offered to an app at 6.31.1.
 */
import { compareVersions, isNewerRelease } from './versions';

describe('versions', () => {
  it.each([
    ['6.31.2', '6.31.1', 1],
    ['6.32', '6.31.1', 1],
    ['6.100.0', '6.31.1', 1],
    ['7.0.0', '6.31.1', 1],
    ['6.31.1', '6.31.1', 0],
    ['6.31.1.0', '6.31.1', 0],
    ['v6.31.1', '6.31.1', 0],
    ['6.31.0', '6.31.1', -1],
    ['6.4.9', '6.31.1', -1],
    ['6.31.1-beta', '6.31.1', null],
    ['', '6.31.1', null],
  ])('%p against %p orders as %p', (a, b, order) => {
    const result = compareVersions(a, b);
    // Only the sign counts, as the result is the first unequal pair's difference: 6.100.0 gives
    // 100 - 31 = 69. Null is kept apart because `Math.sign(null)` is 0, which would read as equal.
    expect(result === null ? null : Math.sign(result)).toBe(order);
  });

  it.each([
    ['a later version', { version: '6.32.0', url: 'https://store.example/app' }, true],
    ['the same version', { version: '6.31.1', url: 'https://store.example/app' }, false],
    ['an earlier version', { version: '6.30.9', url: 'https://store.example/app' }, false],
    ['no store page', { version: '6.32.0', url: '' }, false],
    ['an unreadable version', { version: 'new', url: 'https://store.example/app' }, false],
    ['nothing known', null, false],
    [
      'a build the store calls newer',
      { version: '5', url: 'https://store.example/app', isNewer: true },
      true,
    ],
    [
      'the installed build, by the store',
      { version: '6.32.0', url: 'https://store.example/app', isNewer: false },
      false,
    ],
    ['a newer build without a page', { version: '5', url: '', isNewer: true }, false],
  ])('offers the update for %s: %p', (_, release, offered) => {
    // The store's own `isNewer` outranks the numbers, so 5 is offered over 6.31.1, but an empty
    // url refuses the release before that flag is read.
    expect(isNewerRelease(release, '6.31.1')).toBe(offered);
  });
});
