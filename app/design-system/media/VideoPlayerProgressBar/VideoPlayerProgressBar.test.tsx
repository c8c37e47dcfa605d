/*
 * Drives the seek bar with simulated gestures and accessibility actions, and checks the seconds it
 * reports and the way it draws its value. The cases use a 200 wide track for 60 seconds, so one
 * second covers 200 / 60 units of the track.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { VideoPlayerProgressBar } from './VideoPlayerProgressBar';

describe('VideoPlayerProgressBar', () => {
  it('reports the start of a slide and the second where it ends', () => {
    const onSlideStart = jest.fn();
    const onSlideComplete = jest.fn();
    render(
      <VideoPlayerProgressBar
        width={200}
        duration={60}
        currentTime={10}
        color="#123456"
        onSlideStart={onSlideStart}
        onSlideComplete={onSlideComplete}
      />,
    );
    // The slide ends at x 150, and 150 / 200 x 60 = 45 seconds. The positions on the way there
    // must not count as further starts.
    act(() =>
      fireGestureHandler(getByGestureTestId('video-progress-bar'), [
        { state: State.BEGAN, x: 20 },
        { state: State.ACTIVE, x: 60 },
        { state: State.ACTIVE, x: 150 },
        { state: State.END, x: 150 },
      ]),
    );
    expect(onSlideStart).toHaveBeenCalledTimes(1);
    expect(onSlideComplete).toHaveBeenCalledWith(45);
  });

  it('draws the value on the track in the given colour over the pale maximum track', () => {
    render(<VideoPlayerProgressBar width={200} duration={60} currentTime={15} color="#123456" />);
    const bar = screen.getByTestId('video-progress-bar');
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 60, now: 15 });
    // The order matters here: the track is the bar's first child and the thumb its second.
    const [track, thumb] = bar.children as ReactTestInstance[];
    expect(StyleSheet.flatten(track?.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#f5f5f5', width: 200 }),
    );
    // 15 of 60 seconds is a quarter of the track, at 50 of 200; the thumb's left edge is expected
    // 6 before that point.
    expect(StyleSheet.flatten(thumb?.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#123456', left: 44 }),
    );
  });

  it('works without handlers and steps by a second for assistive technology', () => {
    const onSlideComplete = jest.fn();
    const view = render(<VideoPlayerProgressBar width={200} duration={60} currentTime={59} />);
    // Touching the bar while neither callback is given must not throw.
    act(() =>
      fireGestureHandler(getByGestureTestId('video-progress-bar'), [{ state: State.BEGAN, x: 5 }]),
    );

    view.rerender(
      <VideoPlayerProgressBar
        width={200}
        duration={60}
        currentTime={59}
        onSlideComplete={onSlideComplete}
      />,
    );
    const bar = screen.getByTestId('video-progress-bar');
    // `currentTime` stays 59 between the two actions because nothing renders again with a new
    // value. The last report must be 60, the duration, and not 61.
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSlideComplete).toHaveBeenLastCalledWith(60);
  });
});
