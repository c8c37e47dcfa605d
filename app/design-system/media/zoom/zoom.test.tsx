/*
 * Checks the zoom arithmetic by itself, then the two zoomable pictures that use it. The arithmetic
 * cases push points through a transform by hand; the picture cases fire gestures, advance fake
 * time and read scale and focal point back out of the animated style. That reading depends on the
 * order of the entries zoomTransform returns, so a change there must be carried into the helpers
 * here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DoubleTapImage } from '../DoubleTapImage';
import { PinchableImage } from '../PinchableImage';
import { nextDoubleTapScale, zoomTransform, type ZoomTransform } from './zoom';

// Where a point measured from the picture's centre is drawn: entries apply last to first.
function drawnAt(transform: ZoomTransform, [x, y]: [number, number]): [number, number] {
  // Centre point, scale 2, focal point (300, 500) in a 400 x 800 window: the last four entries
  // move (0, 0) to (200, 400) and then (-100, -100), scaling gives (-200, -200), and the first
  // four lead through (-400, -600) to (-100, -100). The array is copied before `reverse`, which
  // would otherwise reorder the caller's transform in place.
  let point: [number, number] = [x, y];
  for (const entry of [...transform].reverse()) {
    if ('translateX' in entry) point = [point[0] + entry.translateX, point[1]];
    else if ('translateY' in entry) point = [point[0], point[1] + entry.translateY];
    else point = [point[0] * entry.scale, point[1] * entry.scale];
  }
  return point;
}

describe('the zoom transform', () => {
  // A 400 x 800 window: the focal point (focalX, focalY) sits at (focalX - 200, focalY - 400).
  it.each<[string, number, [number, number], [number, number], [number, number]]>([
    ['rest leaves every point alone', 1, [123, 456], [30, -70], [30, -70]],
    ['the focal point stays put', 2.5, [300, 500], [100, 100], [100, 100]],
    ['the centre moves away from the focal point', 2, [300, 500], [0, 0], [-100, -100]],
    ['shrinking pulls points towards it', 0.5, [200, 400], [100, -60], [50, -30]],
    ['a corner focal point', 3, [0, 0], [-100, -300], [100, -100]],
  ])('%s', (_case, scale, [focalX, focalY], point, expected) => {
    // The window size is passed in, so the expected points do not depend on the dimensions the
    // test environment reports.
    const [x, y] = drawnAt(zoomTransform(scale, focalX, focalY, 400, 800), point);
    expect(x).toBeCloseTo(expected[0]);
    expect(y).toBeCloseTo(expected[1]);
  });

  // Only a scale of exactly 1 counts as rest: 0.99 goes back to 1 instead of zooming in.
  it.each([
    [1, 2.5],
    [2.5, 1],
    [0.99, 1],
    [4, 1],
  ])('a double tap at scale %p leads to %p', (scale, next) => {
    expect(nextDoubleTapScale(scale)).toBe(next);
  });
});

const source = { uri: 'https://pictures.example/a.png' };

/**
 * Picks entries by position: the first two hold the focal point as plain translations, and the
 * fifth holds the scale. The casts are needed because each entry of the type is a union of three
 * shapes.
 */
function zoomOf(testID: string) {
  const [first, second, , , scale] = getAnimatedStyle(screen.getByTestId(testID))
    .transform as ZoomTransform;
  return {
    scale: (scale as { scale: number }).scale,
    focal: [
      (first as { translateX: number }).translateX,
      (second as { translateY: number }).translateY,
    ],
  };
}

/**
 * Advances the fake clock inside `act`. The default second is long enough for a released pinch to
 * get back to 1; a short time stops the animation near its start.
 */
function settle(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PinchableImage', () => {
  // The test utility always completes a gesture, so a pinch is read right after its release,
  // before the way back has advanced.
  const pinchTo = (scale: number) => {
    // The focal point moves from (50, 60) to (80, 90) during the pinch, so the cases can tell that
    // the latest one is used.
    fireGestureHandler(getByGestureTestId('pinchable-image'), [
      { state: State.BEGAN, scale: 1, focalX: 50, focalY: 60 },
      { state: State.ACTIVE, scale: 1, focalX: 50, focalY: 60 },
      { state: State.ACTIVE, scale, focalX: 80, focalY: 90 },
      { state: State.END, scale, focalX: 80, focalY: 90 },
    ]);
    settle(1);
  };

  it.each([0.5, 4])('follows a pinch to %p without bounds and returns to 1 on release', (to) => {
    render(<PinchableImage source={source} imageConfigs={{ testID: 'picture' }} />);
    pinchTo(to);
    // One decimal of precision allows a difference below 0.05, which leaves room for the
    // millisecond the way back has already run.
    expect(zoomOf('picture').scale).toBeCloseTo(to, 1);
    expect(zoomOf('picture').focal).toEqual([80, 90]);

    settle();
    // The focal point keeps its value; only the scale goes back.
    expect(zoomOf('picture')).toEqual({ scale: 1, focal: [80, 90] });
  });

  it('returns to 1 when the app comes back to the foreground, and stops listening when gone', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Keeps the listeners the picture registers, so the test can announce app states itself, and
    // returns a `remove` that shows whether the subscription was ended.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const view = render(<PinchableImage source={source} imageConfigs={{ testID: 'picture' }} />);
    pinchTo(3);
    // Going to the background must not reset the picture: two milliseconds after the release the
    // scale is still close to 3.
    act(() => listeners.forEach((listener) => listener('background')));
    settle(1);
    expect(zoomOf('picture').scale).toBeGreaterThan(2.9);

    act(() => listeners.forEach((listener) => listener('active')));
    settle();
    expect(zoomOf('picture').scale).toBe(1);

    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('DoubleTapImage', () => {
  // The tap is given in window coordinates through `absoluteX` and `absoluteY`, the same space in
  // which zoomTransform expects its focal point.
  const doubleTapAt = (absoluteX: number, absoluteY: number) => {
    fireGestureHandler(getByGestureTestId('double-tap-image'), [
      { state: State.BEGAN, absoluteX, absoluteY },
      { state: State.ACTIVE, absoluteX, absoluteY },
      { state: State.END, absoluteX, absoluteY },
    ]);
    // Sixteen milliseconds is about one frame, so the exact 2.5 and 1 expected below leave no time
    // for a gradual zoom.
    settle(16);
  };

  it('toggles between 1 and 2.5 about the tapped window point, at once', () => {
    render(<DoubleTapImage source={source} imageConfigs={{ testID: 'picture' }} />);
    expect(zoomOf('picture')).toEqual({ scale: 1, focal: [0, 0] });

    doubleTapAt(120, 340);
    expect(zoomOf('picture')).toEqual({ scale: 2.5, focal: [120, 340] });

    // The tap that zooms out also moves the focal point; at scale 1 this is not visible, because
    // the translations cancel out.
    doubleTapAt(10, 20);
    expect(zoomOf('picture')).toEqual({ scale: 1, focal: [10, 20] });
  });

  it('keeps the caller style after its own and the source over the picture settings', () => {
    // The props type leaves `source` out of `imageConfigs`, hence the cast: the case forces a
    // conflicting source in to show that the separate prop wins.
    render(
      <DoubleTapImage
        source={source}
        style={{ opacity: 0.5 }}
        imageConfigs={{ testID: 'picture', source: { uri: 'https://elsewhere/b.png' } } as object}
      />,
    );
    const picture = screen.getByTestId('picture');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: source.uri })]);
    expect(getAnimatedStyle(picture)).toEqual(expect.objectContaining({ opacity: 0.5 }));
  });
});
