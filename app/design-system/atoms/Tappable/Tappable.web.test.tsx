/*
 * Draws the browser surface through one helper and clicks it with a hand-made event, then checks
 * what the drawn box exposes and whether the click goes further. The cases follow the props that
 * decide its role: a handler, `disabled`, `accessible` and a delay. A stopped click matters as
 * much as the press itself, because a surrounding box may have its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/testing/themed';

// The browser's own surface, tried here outside the browser build that would pick it.
import { Tappable } from './Tappable.web';

/**
 * The click handler touches nothing else on the event. A fresh mock for each click keeps one
 * click's calls out of another's.
 */
const event = () => ({ stopPropagation: jest.fn() });

const draw = (props: Partial<Parameters<typeof Tappable>[0]> = {}) =>
  renderThemed(
    <Tappable testID="t" accessibilityLabel="Curtir" {...props}>
      <Text>Curtir</Text>
    </Tappable>,
  );

describe('Tappable in the browser', () => {
  it('is a named button a click presses, and the click stops at it', () => {
    const onPress = jest.fn();
    draw({ onPress });
    const button = screen.getByTestId('t');
    expect(button.props).toMatchObject({ role: 'button', 'aria-label': 'Curtir', focusable: true });
    const click = event();
    // The event name "click" is matched to the box's `onClick` prop, so the handler runs directly
    // with this object.
    fireEvent(button, 'click', click);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A box around it with its own press does not act on the same click.
    expect(click.stopPropagation).toHaveBeenCalled();
  });

  it('disabled, is a disabled button that neither clicks nor keys press', () => {
    const onPress = jest.fn();
    draw({ onPress, disabled: true });
    const button = screen.getByTestId('t');
    expect(button.props).toMatchObject({ role: 'button', 'aria-disabled': true, focusable: false });
    const click = event();
    fireEvent(button, 'click', click);
    expect(onPress).not.toHaveBeenCalled();
    // Nor does the box around it act on it.
    expect(click.stopPropagation).toHaveBeenCalled();
  });

  // `disabled` must stay undefined here: given either way, it would draw the pressable box even
  // without a handler.
  it('without a handler is a plain box: no button, and a click goes on to the box around it', () => {
    draw();
    const box = screen.getByTestId('t');
    expect(box.props.role).toBeUndefined();
    expect(box.props.onClick).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('not accessible, still takes clicks but is no button for readers or the keyboard', () => {
    const onPress = jest.fn();
    draw({ onPress, accessible: false });
    const box = screen.getByTestId('t');
    expect(box.props).toMatchObject({ focusable: false });
    expect(box.props.role).toBeUndefined();
    expect(box.props['aria-label']).toBeUndefined();
    fireEvent(box, 'click', event());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Fake timers go on before drawing, so whatever the delay schedules runs on the test's clock.
  it('makes a burst of clicks one press when given a delay', () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      draw({ onPress, debounceDelay: 300 });
      const button = screen.getByTestId('t');
      fireEvent(button, 'click', event());
      fireEvent(button, 'click', event());
      // Waiting out the full 300 ms lets a late second call show up before the count.
      act(() => jest.advanceTimersByTime(300));
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      // Runs after a failed expectation too, so later tests get real timers back.
      jest.useRealTimers();
    }
  });
});
