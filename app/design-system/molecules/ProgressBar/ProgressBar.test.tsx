/*
 * Checks the fill's arithmetic on its own, then the mounted bar's slide and styles. The slide
 * cases depend on fake timers and on a hand-fired layout event, because the test renderer measures
 * nothing: the bar learns its width from layOut, and the animation moves when advance runs the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderThemed } from '@/testing/themed';

import { fillOffset } from './fillOffset';
import { ProgressBar } from './ProgressBar';

/**
 * Reads the offset from the animated style, since the slide changes a shared value and not the
 * props of a render.
 */
const shift = () => {
  const transform = getAnimatedStyle(screen.getByTestId('ProgressBar.fill')).transform as {
    translateX: number;
  }[];
  return transform[0]?.translateX;
};
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('ProgressBar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 8 } },
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Installed before each render so that the animation is scheduled on the fake clock; the real one
// returns after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fillOffset', () => {
  it.each([
    [300, 4, 10, -180],
    [300, 6, 10, -120],
    [300, 0, 10, -300],
    [300, 10, 10, 0],
    [0, 4, 10, 0],
    // Out of range: held between empty and full.
    [300, 12, 10, 0],
    [300, -2, 10, -300],
    [300, 4, 0, -300],
  ])('a bar %p wide at %p of %p is shifted by %p', (width, progress, total, offset) => {
    // At 4 of 10 on a bar of 300 the sum is −300 + 300 × 0.4 = −180. toBe tells 0 from −0, and the
    // row with width 0 still passes because −0 + 0 is 0.
    expect(fillOffset(width, progress, total)).toBe(offset);
  });
});

describe('ProgressBar', () => {
  it('starts hidden, slides in once measured, then slides to each new progress in 300 ms', () => {
    const onLayout = jest.fn();
    const { rerender } = renderThemed(<ProgressBar progress={4} total={10} onLayout={onLayout} />);
    // No time has passed since mounting, so the fill is still at its starting offset.
    expect(shift()).toBe(-1000);
    layOut(300);
    expect(onLayout).toHaveBeenCalledTimes(1);
    advance(300);
    // 120 of 300 filled.
    expect(shift()).toBe(-180);

    rerender(<ProgressBar progress={6} total={10} onLayout={onLayout} />);
    advance(150);
    // A value strictly between the two ends shows that the fill slides from where it stood, and
    // neither jumps nor starts over from the hidden offset.
    const midway = shift() ?? 0;
    expect(midway).toBeGreaterThan(-180);
    expect(midway).toBeLessThan(-120);
    advance(150);
    expect(shift()).toBe(-120);
  });

  it('draws the track and fill in the theme colours unless given, clipped, with the radius', () => {
    const { rerender } = renderThemed(<ProgressBar progress={1} total={2} />);
    const track = () => StyleSheet.flatten(screen.getByTestId('ProgressBar').props.style);
    const fill = () => StyleSheet.flatten(screen.getByTestId('ProgressBar.fill').props.style);
    expect(track()).toMatchObject({
      height: 8,
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: '#ffa00c10',
    });
    expect(fill()).toMatchObject({ backgroundColor: '#811b39', borderRadius: 16 });
    rerender(
      <ProgressBar
        progress={1}
        total={2}
        height={4}
        borderRadius={2}
        color="#00ff00"
        backgroundColor="#eeeeee"
      />,
    );
    expect(track()).toMatchObject({ height: 4, borderRadius: 2, backgroundColor: '#eeeeee' });
    expect(fill()).toMatchObject({ height: 4, backgroundColor: '#00ff00' });
  });
});
