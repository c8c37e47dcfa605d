/*
 * Drives the ring on a fake clock and reads back two things: the number shown and the share of the
 * ring drawn. One group covers the timed count, down and up, with its single time-out call; the
 * other covers a fixed progress, where no duration is given.
 */
import { act, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { renderThemed } from '@/testing/themed';

import { CircularProgress } from './CircularProgress';

// Installed before the render, because the component takes its start time and sets its interval as
// soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByHintText('progress');
// The share of the ring drawn, from the dash offset of the second circle.
const ringShare = () => {
  // Index 0 is the track; index 1 is the active ring, the one with a dash pattern.
  const ring = screen.UNSAFE_getAllByType(Circle)[1]?.props as {
    strokeDasharray: string;
    strokeDashoffset: number;
  };
  const circumference = Number(ring.strokeDasharray.split(' ')[0]);
  // An offset of the whole circumference hides the ring and 0 draws it in full, so half an offset
  // reads as 0.5.
  return 1 - ring.strokeDashoffset / circumference;
};

describe('CircularProgress as the answer timer', () => {
  it('counts the whole seconds left from the answer time down to 0 and times out once', () => {
    const onTimeOut = jest.fn();
    renderThemed(
      <CircularProgress
        value={0}
        initialValue={10}
        maxValue={10}
        duration={10000}
        size={32}
        suffix=""
        onTimeOut={onTimeOut}
      />,
    );
    expect(shown()).toHaveTextContent('10');
    // At 300 ms the count stands at 9.7, and a count down rounds up, so 10 stays on show until a
    // whole second has gone.
    advance(300);
    expect(shown()).toHaveTextContent('10');
    advance(700);
    expect(shown()).toHaveTextContent('9');
    advance(4000);
    expect(shown()).toHaveTextContent('5');
    expect(ringShare()).toBeCloseTo(0.5);
    expect(onTimeOut).not.toHaveBeenCalled();

    advance(5000);
    expect(shown()).toHaveTextContent('0');
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    // The interval was cleared at the end of the count, so more time must not bring a second call.
    advance(5000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('does not restart the count when the owner passes a new time-out handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderThemed(
      <CircularProgress
        value={0}
        initialValue={3}
        maxValue={3}
        duration={3000}
        onTimeOut={first}
      />,
    );
    advance(2000);
    // Same numbers, new handler: the count's effect does not depend on the handler, so the 2
    // seconds already counted are kept. A restart would show 3 here instead of 1.
    rerender(
      <CircularProgress
        value={0}
        initialValue={3}
        maxValue={3}
        duration={3000}
        onTimeOut={latest}
      />,
    );
    expect(shown()).toHaveTextContent('1');
    advance(1000);
    // The handler is read at the moment the count ends, so the one from the last render gets the
    // call.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('counts up as well', () => {
    renderThemed(<CircularProgress value={100} initialValue={0} duration={1000} suffix="%" />);
    advance(500);
    expect(shown()).toHaveTextContent('50%');
    advance(500);
    expect(shown()).toHaveTextContent('100%');
  });
});

describe('CircularProgress showing a progress', () => {
  it.each([
    [3, 12, '3', 0.25],
    [0, 12, '0', 0],
    [15, 12, '15', 1],
    [2, 0, '2', 0],
  ])('progress %d of %d shows %s and fills %d of the ring', (progress, maxValue, text, share) => {
    // The text shows the number as given while the ring is held between 0 and 1: 15 of 12 reads
    // "15" on a full ring. A maximum of 0 gives an empty ring rather than a division by zero.
    renderThemed(<CircularProgress progress={progress} maxValue={maxValue} size={40} suffix="" />);
    expect(shown()).toHaveTextContent(text);
    expect(ringShare()).toBeCloseTo(share);
  });

  it('draws its ring in the live primary colour', () => {
    const { changeThemeColors } = renderThemed(<CircularProgress progress={1} maxValue={2} />);
    changeThemeColors({ primary: '#0055ff' });
    expect(screen.UNSAFE_getAllByType(Circle)[1]?.props.stroke).toBe('#0055ff');
  });
});
