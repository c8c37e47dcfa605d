/*
 * Checks how a registered asset's location, scales, type and hash become the address the web build
 * serves, and that a ready-made address passes through unchanged.
 */
import { packagedAssetUri, servedAddress } from './index.web';

const file = { hash: 'abc123', type: 'png' };

describe('packaged file addresses in the browser build', () => {
  it.each([
    [
      'a font, one scale',
      { httpServerLocation: '/assets/node_modules/lato', name: 'Lato', type: 'ttf', scales: [1] },
      2,
      '/assets/node_modules/lato/Lato.ttf?platform=web&hash=abc123',
    ],
    [
      'a picture, the smallest scale covering the density',
      { httpServerLocation: '/assets/app/shared', name: 'banner', scales: [1, 2, 3] },
      2,
      '/assets/app/shared/banner@2x.png?platform=web&hash=abc123',
    ],
    [
      'a picture on a denser screen than it has',
      { httpServerLocation: '/assets/app/shared', name: 'banner', scales: [1, 2] },
      3,
      '/assets/app/shared/banner@2x.png?platform=web&hash=abc123',
    ],
    [
      'a file above the project folder',
      { httpServerLocation: '/assets/../../lib', name: 'logo', scales: [1] },
      1,
      '/assets/__lib/logo.png?platform=web&hash=abc123',
    ],
  ])('%s', (_, asset, density, address) => {
    expect(servedAddress({ ...file, ...asset }, density)).toBe(address);
  });
});

it('takes a file the exported build hands over as its address as that address', () => {
  const address = '/assets/node_modules/lato/Lato.1a2b.ttf';
  expect(packagedAssetUri(address)).toBe(address);
});
