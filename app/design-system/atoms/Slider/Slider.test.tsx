/*
 * Checks the slider in two layers: first the plain arithmetic from a touch point to a value and
 * from a value to a filled fraction, then the component driven by simulated pans and accessibility
 * actions. The component cases share one scale, 200 points for 60 000 ms, so 50 points are 15 000.
 * The lock cases differ in when the lock comes, since the gesture is attached only once a slider
 * has been unlocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Slider } from './Slider';
import { sliderFraction, sliderValueAt } from './sliderValue';

describe('slider arithmetic', () => {
  // A 200-point bar over 60 seconds.
  it.each([
    [0, 0],
    [100, 30],
    [101, 30],
    [102, 31],
    [200, 60],
    [-15, 0],
    [500, 60],
    [Number.NaN, 0],
  ])('x %p gives second %p', (x, value) => {
    // The step is left at its default of 1, so 101 is 30.3 and rounds to 30, while 102 is 30.6 and
    // rounds to 31. Points outside the bar are held to its ends, and NaN gives 0.
    expect(sliderValueAt(x, 200, 60)).toBe(value);
  });

  it.each([
    [0, 60],
    [100, 0],
    [100, -1],
  ])('a bar %p wide over %p seconds gives 0', (width, maximum) => {
    // The point 50 is a valid one, so the 0 comes from the guard on the width or the maximum and
    // not from the touch.
    expect(sliderValueAt(50, width, maximum)).toBe(0);
  });

  it.each([
    [15, 60, 0.25],
    [90, 60, 1],
    [-3, 60, 0],
    [10, 0, 0],
  ])('value %p of %p fills %p of the track', (value, maximum, fraction) => {
    // 90 of 60 would be 1.5 and is held to 1, and -3 is held to 0. A maximum of 0 gives 0 and is
    // not divided by.
    expect(sliderFraction(value, maximum)).toBe(fraction);
  });
});

describe('Slider', () => {
  // A 200-point slider over a 60 000 ms clip, stepping by the millisecond.
  const renderSlider = (props: Partial<Parameters<typeof Slider>[0]> = {}) => {
    const handlers = {
      onSlidingStart: jest.fn(),
      onChange: jest.fn(),
      onSlidingComplete: jest.fn(),
    };
    // `props` comes last, so a case can replace any default, the handlers included.
    render(<Slider value={0} maxValue={60000} width={200} step={0} {...handlers} {...props} />);
    return handlers;
  };

  it('jumps to a tapped point, follows the finger and reports where it ended', () => {
    const { onSlidingStart, onChange, onSlidingComplete } = renderSlider({ tapToSeek: true });
    act(() =>
      fireGestureHandler(getByGestureTestId('slider'), [
        { state: State.BEGAN, x: 50 },
        { state: State.ACTIVE, x: 100 },
        { state: State.ACTIVE, x: 150 },
        { state: State.END, x: 150 },
      ]),
    );
    expect(onSlidingStart).toHaveBeenCalledTimes(1);
    // 15000 is the tap itself, reported at the start of the touch; 30000 and 45000 are the moves
    // to 100 and 150. The end at 150 adds no change, only the completion below.
    expect(onChange.mock.calls).toEqual([[15000], [30000], [45000]]);
    expect(onSlidingComplete).toHaveBeenCalledWith(45000);
  });

  it('without tap to seek the touch point is not reported until the finger moves', () => {
    const { onChange, onSlidingComplete } = renderSlider();
    act(() =>
      fireGestureHandler(getByGestureTestId('slider'), [
        { state: State.BEGAN, x: 50 },
        { state: State.ACTIVE, x: 100 },
        { state: State.END, x: 100 },
      ]),
    );
    // The touch at 50 would have been 15000. It is left out, and the first report comes from the
    // move to 100.
    expect(onChange.mock.calls).toEqual([[30000]]);
    expect(onSlidingComplete).toHaveBeenCalledWith(30000);
  });

  it('a slider locked from the start attaches no gesture and takes no assistive steps', () => {
    const handlers = renderSlider({ disabled: true, tapToSeek: true, value: 0 });
    // The pan is mounted only with the gesture component, which this slider has not drawn yet, so
    // the lookup throws.
    expect(() => getByGestureTestId('slider')).toThrow();
    const slider = screen.getByTestId('slider');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 60000, now: 0 });
  });

  it('a slider locked after taking touches keeps its view and takes no more touches', () => {
    const handlers = {
      onSlidingStart: jest.fn(),
      onChange: jest.fn(),
      onSlidingComplete: jest.fn(),
    };
    const props = { value: 0, maxValue: 60000, width: 200, step: 0, tapToSeek: true, ...handlers };
    const view = render(<Slider {...props} />);
    const before = screen.getByTestId('slider');
    // Only the lock changes here; the gesture stays mounted around the view.
    view.rerender(<Slider {...props} disabled />);
    // The same view: a focus on it stays.
    expect(screen.getByTestId('slider')).toBe(before);
    act(() =>
      fireGestureHandler(getByGestureTestId('slider'), [
        { state: State.BEGAN, x: 50 },
        { state: State.ACTIVE, x: 150 },
        { state: State.END, x: 150 },
      ]),
    );
    // Fired straight at the view, so it is the handler's own check of the lock that has to stop
    // it.
    fireEvent(before, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });

  it('a slider unlocked after it was drawn locked takes touches', () => {
    const onChange = jest.fn();
    const props = { value: 0, maxValue: 60000, width: 200, step: 0, tapToSeek: true, onChange };
    const view = render(<Slider {...props} disabled />);
    // This render without the lock is what attaches the gesture; before it there is no pan to
    // find.
    view.rerender(<Slider {...props} />);
    act(() =>
      fireGestureHandler(getByGestureTestId('slider'), [
        { state: State.BEGAN, x: 50 },
        { state: State.ACTIVE, x: 50 },
        { state: State.END, x: 50 },
      ]),
    );
    // The touch and the move are both at 50, and a value equal to the last one reported is not
    // reported again, so one call is left.
    expect(onChange.mock.calls).toEqual([[15000]]);
  });
});
