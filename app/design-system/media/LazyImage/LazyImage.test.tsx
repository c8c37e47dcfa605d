/*
 * Drives LazyImage through its stages: the placeholder while loading is not allowed, then either
 * the fading zoomable picture or, with zoomOnTouch, a plain picture that gains its gesture on
 * touch. The stages share the test id "lazy-image" for the real picture, so the tests tell them
 * apart by the registered gesture and the flattened style. Fake timers drive the fade, so opacity
 * is read at exact moments after a simulated load end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LazyImage } from './LazyImage';

const source = { uri: 'https://pictures.example/a.jpg' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that updates triggered by the timers are applied before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('LazyImage', () => {
  it('shows the blurred placeholder in the picture box with the caller style and its fit', () => {
    render(
      <LazyImage
        ratio={2}
        width={300}
        source={source}
        shouldLoad={false}
        style={{ borderRadius: 4, resizeMode: 'contain' }}
      />,
    );
    const placeholder = screen.getByTestId('lazy-image-placeholder');
    // The resizeMode of the caller style arrives as contentFit, because splitFit moves it from the
    // style to the property.
    expect(placeholder.props).toEqual(
      expect.objectContaining({ blurRadius: 2, contentFit: 'contain' }),
    );
    expect(placeholder.props.source).toEqual([
      expect.objectContaining({ testUri: expect.stringContaining('smallSource.png') }),
    ]);
    expect(placeholder.props.style).toEqual(
      expect.objectContaining({ aspectRatio: 2, width: 300, borderRadius: 4 }),
    );
    // A string id matches exactly, so "lazy-image-placeholder" does not count as "lazy-image".
    expect(screen.queryByTestId('lazy-image')).toBeNull();
  });

  it('creates the picture once allowed and keeps it when loading is withdrawn', () => {
    const view = render(<LazyImage ratio={1} width={100} source={source} shouldLoad={false} />);
    view.rerender(<LazyImage ratio={1} width={100} source={source} shouldLoad />);
    expect(screen.getByTestId('lazy-image')).toBeTruthy();
    // Permission only ever goes from false to true in the component's state, so withdrawing
    // shouldLoad must not bring the placeholder back.
    view.rerender(<LazyImage ratio={1} width={100} source={source} shouldLoad={false} />);
    expect(screen.getByTestId('lazy-image')).toBeTruthy();
    expect(screen.queryByTestId('lazy-image-placeholder')).toBeNull();
  });

  it('stays invisible until loading ends, then fades in over 300 ms', () => {
    render(<LazyImage ratio={1} width={100} source={source} />);
    const picture = () => screen.getByTestId('lazy-image');
    // A second is far longer than the 300 ms fade, so an opacity still at 0 proves that the fade
    // waits for the load end and not for the mount.
    advance(1000);
    expect(getAnimatedStyle(picture()).opacity).toBe(0);

    fireEvent(picture(), 'loadEnd');
    // Half of the 300 ms; only the open range is checked, which leaves the easing curve free.
    advance(150);
    const halfway = getAnimatedStyle(picture()).opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // 150 + 200 = 350 ms since the load ended, past the end of the fade.
    advance(200);
    expect(getAnimatedStyle(picture()).opacity).toBe(1);
    // The loaded picture keeps the picture view's own fit and the box, not the placeholder style.
    expect(StyleSheet.flatten(picture().props.style)).toEqual(
      expect.objectContaining({ aspectRatio: 1, width: 100 }),
    );
    expect(picture().props.contentFit).toBe('cover');
  });

  it.each([
    [true, 'pinchable-image'],
    [false, 'double-tap-image'],
  ])('pinchable %p draws the picture with the %s gesture', (pinchable, gesture) => {
    // No touch is needed here: outside the browser zoomOnTouch defaults to false, so the gesture
    // is attached on the first render.
    render(<LazyImage ratio={1} width={100} source={source} pinchable={pinchable} />);
    expect(getByGestureTestId(gesture)).toBeTruthy();
  });

  describe('zooming on touch (the browser)', () => {
    it.each([
      [true, 'pinchable-image'],
      [false, 'double-tap-image'],
    ])(
      'pinchable %p attaches the %s gesture once pressed, the picture shown',
      (pinchable, gesture) => {
        render(
          <LazyImage ratio={2} width={300} source={source} pinchable={pinchable} zoomOnTouch />,
        );
        // The lookup throws when no gesture has the id, which shows that the plain picture is
        // drawn without one.
        expect(() => getByGestureTestId(gesture)).toThrow();
        const before = screen.getByTestId('lazy-image');
        expect(before.props.source).toEqual([expect.objectContaining({ uri: source.uri })]);
        expect(StyleSheet.flatten(before.props.style)).toEqual(
          expect.objectContaining({ aspectRatio: 2, width: 300 }),
        );

        // One finger down is the start of a press: the picture pressed stays until it ends.
        fireEvent(before, 'touchStart', { nativeEvent: { touches: [{}] } });
        expect(() => getByGestureTestId(gesture)).toThrow();
        // The event climbs from the picture to the wrapping view, whose onClick marks it as
        // touched and swaps in the zoomable picture.
        fireEvent(before, 'click');
        expect(getByGestureTestId(gesture)).toBeTruthy();
        // Already loaded and shown: it does not wait for another load to fade in again.
        const after = screen.getByTestId('lazy-image');
        expect(StyleSheet.flatten(after.props.style)).toEqual(
          expect.objectContaining({ aspectRatio: 2, width: 300 }),
        );
        // An opacity entry would mean the fading variant was mounted, which would start invisible
        // and wait for a load end.
        expect(StyleSheet.flatten(after.props.style).opacity).toBeUndefined();
      },
    );

    it('two fingers attach the pinch at once', () => {
      render(<LazyImage ratio={1} width={100} source={source} pinchable zoomOnTouch />);
      // More than one touch switches at the touch start, with no click to wait for.
      fireEvent(screen.getByTestId('lazy-image'), 'touchStart', {
        nativeEvent: { touches: [{}, {}] },
      });
      expect(getByGestureTestId('pinchable-image')).toBeTruthy();
    });
  });
});
