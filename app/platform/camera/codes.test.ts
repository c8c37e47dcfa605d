/*
 * Tables of inputs and expected results for the three helpers behind the camera previews: reading
 * a library's scan result, accepting codes handed in from outside, and turning a pinch into a
 * zoom.
 */
import { parseScannedCodes, pinchZoom, toScannedCode } from './codes';

describe('camera results', () => {
  // Different spellings of a type lead to one name, and an empty text still counts as a code.
  // Unknown types, and a type or data that is not a string, give null.
  it.each([
    [
      { type: 'qr', data: 'https://orvu.app/u/1' },
      { type: 'qr', value: 'https://orvu.app/u/1' },
    ],
    [
      { type: 'ean13', data: '7891234567895' },
      { type: 'ean-13', value: '7891234567895' },
    ],
    [
      { type: 'org.iso.QRCode', data: 'x' },
      { type: 'qr', value: 'x' },
    ],
    [
      { type: 'org.gs1.EAN-13', data: '1' },
      { type: 'ean-13', value: '1' },
    ],
    [
      { type: 'VNBarcodeSymbologyQR', data: 'y' },
      { type: 'qr', value: 'y' },
    ],
    [
      { type: 'qr', data: '' },
      { type: 'qr', value: '' },
    ],
    [{ type: 'ean8', data: '12345670' }, null],
    [{ type: 'code128', data: 'ABC' }, null],
    [{ type: 'microqr', data: 'm' }, null],
    [{ type: 'datamatrix', data: 'd' }, null],
    [{ type: 'qr', data: undefined }, null],
    [{ type: 7, data: 'n' }, null],
    [{ data: 'no type' }, null],
  ])('%o reads as %o', (result, code) => {
    expect(toScannedCode(result)).toEqual(code);
  });

  // A single object is treated as a list of one, a missing type means QR, and a malformed entry is
  // dropped without losing its neighbours.
  it.each([
    [[{ value: 'a', type: 'qr' }], [{ value: 'a', type: 'qr' }]],
    [{ value: 'single' }, [{ value: 'single', type: 'qr' }]],
    [
      [{ value: 'a' }, { value: '789', type: 'ean-13' }],
      [
        { value: 'a', type: 'qr' },
        { value: '789', type: 'ean-13' },
      ],
    ],
    [
      [{ value: 'a', type: 'pdf417' }, null, 'text', { value: 5 }, { value: 'b' }],
      [{ value: 'b', type: 'qr' }],
    ],
    [undefined, []],
  ])('codes handed in as %j are taken as %j', (input, codes) => {
    expect(parseScannedCodes(input)).toEqual(codes);
  });
});

describe('pinch zoom', () => {
  // A scale of 8 is three doublings, so 0.9 + 0.75 is capped at 1; a quarter is two halvings, so
  // 0.1 - 0.5 stops at 0. Scales of zero or NaN leave the zoom unchanged.
  it.each([
    [0, 1, 0],
    [0, 2, 0.25],
    [0, 4, 0.5],
    [0.5, 0.5, 0.25],
    [0.9, 8, 1],
    [0.1, 0.25, 0],
    [0.3, 0, 0.3],
    [0.3, Number.NaN, 0.3],
  ])('from %p a pinch of %p zooms to %p', (start, scale, zoom) => {
    expect(pinchZoom(start, scale)).toBeCloseTo(zoom);
  });
});
