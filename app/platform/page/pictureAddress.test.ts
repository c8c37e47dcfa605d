/*
 * Runs addresses through `pictureAddress` against one page address: http and https ones come back
 * whole, a path is resolved on the page's site, and other schemes or unparsable text give null.
 */
import { pictureAddress } from './index.web';

describe('a picture fetched ahead', () => {
  it.each([
    ['a web address', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['the page’s own path', '/demo-assets/a.svg', 'http://app.test/demo-assets/a.svg'],
    ['a plain web address', 'http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/svg+xml,<svg/>', null],
    ['a malformed address', 'http://', null],
  ])('takes %s only when it is a web address', (_, address, expected) => {
    expect(pictureAddress(address, 'http://app.test/hub')).toBe(expected);
  });
});
