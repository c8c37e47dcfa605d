/*
 * Checks the scanner's pure layout arithmetic with worked numbers: the bands around the aiming
 * square, the marker, the scanning frame, the safe-area padding and the torch button. Sizes and
 * insets are passed in by hand, so the expectations do not depend on the window the tests run in.
 * The torch case feeds the result of safeAreaPadding into torchButtonPlace, the same chain the
 * styles use.
 */
import {
  bandsAround,
  markerSide,
  safeAreaPadding,
  scannerFrame,
  torchButtonPlace,
} from './geometry';

describe('the aiming square and its bands', () => {
  // Each band is half of what the square leaves: for 400 by 800, (800 - 250) / 2 = 275 and (400 -
  // 250) / 2 = 75. The third row fills the area, leaving nothing.
  it.each([
    // area, side, vertical band, horizontal band
    [{ width: 400, height: 800 }, 250, 275, 75],
    [{ width: 360, height: 544 }, 250, 147, 55],
    [{ width: 250, height: 250 }, 250, 0, 0],
    [{ width: 375, height: 812 }, 243.75, 284.125, 65.625],
  ])('in %o a square of %p leaves bands of %p and %p', (area, side, vertical, horizontal) => {
    const bands = bandsAround(area, side);
    expect(bands.square).toEqual({ top: vertical, left: horizontal, width: side, height: side });
    expect(bands.top).toEqual({ top: 0, left: 0, width: area.width, height: vertical });
    expect(bands.bottom).toEqual({
      top: vertical + side,
      left: 0,
      width: area.width,
      height: vertical,
    });
    expect(bands.left).toEqual({ top: vertical, left: 0, width: horizontal, height: side });
    expect(bands.right).toEqual({
      top: vertical,
      left: horizontal + side,
      width: horizontal,
      height: side,
    });
    // The pieces cover the area exactly.
    expect(bands.top.height + side + bands.bottom.height).toBe(area.height);
    // Exact equality holds even for the fractional row, because 243.75, 284.125 and 65.625 have
    // exact binary forms.
    expect(bands.left.width + side + bands.right.width).toBe(area.width);
  });

  it('keeps the square centred but the bands empty in an area smaller than the square', () => {
    const bands = bandsAround({ width: 200, height: 100 }, 250);
    // Unlike the bands, the square's offsets are not clamped at zero: (100 - 250) / 2 = -75 and
    // (200 - 250) / 2 = -25, so it overhangs equally on opposite sides.
    expect(bands.square).toEqual({ top: -75, left: -25, width: 250, height: 250 });
    expect([bands.top.height, bands.bottom.height, bands.left.width, bands.right.width]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it.each([
    [400, 260],
    [360, 234],
    [0, 0],
  ])('the marker in a window %p wide has a side of %p', (width, side) => {
    // Compared loosely because multiplying by 0.65 can leave a rounding error.
    expect(markerSide({ width, height: 700 })).toBeCloseTo(side);
  });
});

describe('the frame and the torch button', () => {
  it.each([
    [{ width: 360, height: 640 }, 544],
    [{ width: 414, height: 896 }, 800],
  ])('a window of %o gives a frame %p high, as wide as the window', (window, height) => {
    // The header's 96 comes off the window height: 640 - 96 = 544 and 896 - 96 = 800.
    expect(scannerFrame(window)).toEqual({
      width: window.width,
      height,
      header: { height: 96, paddingTop: 40, paddingHorizontal: 16 },
    });
  });

  it.each([
    [null, { paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 15 }],
    [
      { top: 47, right: 0, bottom: 34, left: 0 },
      { paddingLeft: 15, paddingTop: 62, paddingRight: 15, paddingBottom: 15 },
    ],
    [
      { top: 0, right: 44, bottom: 21, left: 44 },
      { paddingLeft: 59, paddingTop: 15, paddingRight: 59, paddingBottom: 15 },
    ],
  ])('insets %o give the padding %o, the bottom inset left out', (insets, padding) => {
    expect(safeAreaPadding(insets)).toEqual(padding);
  });

  it('places the torch button below the top padding, inside the right padding', () => {
    const padding = safeAreaPadding({ top: 47, right: 10, bottom: 34, left: 0 });
    // The top adds up as 47 + 15 + 32 = 94 and the right as 10 + 15 = 25.
    expect(torchButtonPlace(padding)).toEqual({ top: 94, right: 25, size: 40, marginBottom: 15 });
  });
});
