/*
 * Checks when `Touchable` counts as a button, when a tap calls its handler and when the tap goes
 * to the box around it. A second suite runs the same debounce checks on `Touchable` and
 * `TouchableFeedback`, under fake timers so that no test really waits. The last one covers the
 * props that `TouchableFeedback` hands on to its pressable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { DebounceDelay } from '@/core/hooks';
import { renderThemed } from '@/testing/themed';

import { TouchableFeedback } from '../TouchableFeedback';
import { Touchable } from './Touchable';

const tap = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};

describe('Touchable', () => {
  it('without onPress and without disabled is no button, so it never nests in one', () => {
    renderThemed(
      <Touchable testID="t">
        <Text>Abrir</Text>
      </Touchable>,
    );
    // The role is absent because neither `onPress` nor `disabled` is given; either one alone would
    // make the box a button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('t')).toHaveProp('accessible', false);
    expect(() => tap('t')).not.toThrow();
  });

  // After the name, each row holds the expected disabled state, whether a handler is given, and
  // the `disabled` prop. In the last row an explicit false keeps the box an enabled button without
  // a handler, so the tap must land on a no-op instead of throwing.
  it.each([
    ['with onPress', false, true, undefined],
    ['with onPress and disabled', true, true, true],
    ['without onPress but disabled false', false, false, false],
  ])('%s: disabled %s', (_, isDisabled, hasHandler, disabled) => {
    const onPress = jest.fn();
    renderThemed(
      <Touchable testID="t" onPress={hasHandler ? onPress : undefined} disabled={disabled}>
        <Text>Abrir</Text>
      </Touchable>,
    );
    expect(screen.getByRole('button')).toHaveProp('accessibilityState', {
      disabled: isDisabled,
    });
    expect(() => tap('t')).not.toThrow();
    expect(onPress).toHaveBeenCalledTimes(hasHandler && !isDisabled ? 1 : 0);
  });

  it('lets a tap reach the box around it when it has no handler', () => {
    const onRowPress = jest.fn();
    renderThemed(
      <Touchable testID="row" onPress={onRowPress}>
        <Touchable testID="avatar">
          <Text>Ana</Text>
        </Touchable>
      </Touchable>,
    );
    // The event climbs from the text to the nearest enabled handler. The inner box is disabled for
    // want of `onPress`, so the row gets the press.
    fireEvent.press(screen.getByText('Ana'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('is a button with 0.6 feedback unless the caller says otherwise', () => {
    renderThemed(
      <>
        <Touchable testID="plain" onPress={jest.fn()} />
        <Touchable testID="link" onPress={jest.fn()} accessibilityRole="link" activeOpacity={1} />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('link').props.accessibilityRole).toBe('link');
    // The feedback opacity is read from the component elements, which come in render order: plain
    // first, then link.
    const [plain, link] = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(plain?.props.activeOpacity).toBe(0.6);
    expect(link?.props.activeOpacity).toBe(1);
  });
});

// Both components take their handler from `useDebouncedPress`, so one suite holds for the two.
describe.each([
  ['Touchable', Touchable],
  ['TouchableFeedback', TouchableFeedback],
] as const)('%s with a debounce', (_, Pressable) => {
  // The fake clock must be in place before a tap starts the debounce timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns a burst of taps into one press after the delay', () => {
    const onPress = jest.fn();
    renderThemed(<Pressable testID="p" onPress={onPress} debounceDelay={DebounceDelay.quick} />);
    tap('p', 3);
    // The call comes at the end of the burst, so three taps have called nothing yet.
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(DebounceDelay.quick));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps one burst across redraws and calls the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderThemed(<Pressable testID="p" onPress={first} debounceDelay={300} />);
    // This tap starts the wait while `first` is the handler. The debounced function survives the
    // redraw and looks up the handler only when the time is up, so both taps end in one call to
    // `latest`. A function rebuilt on redraw would leave the first tap's timer running and make a
    // second call.
    tap('p');
    rerender(<Pressable testID="p" onPress={latest} debounceDelay={300} />);
    tap('p');
    act(() => jest.advanceTimersByTime(300));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('calls at once on every tap without a delay', () => {
    const onPress = jest.fn();
    renderThemed(<Pressable testID="p" onPress={onPress} />);
    tap('p', 2);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('TouchableFeedback', () => {
  it('passes long presses, the role and the disabled flag through', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderThemed(
      <>
        <TouchableFeedback
          testID="icon"
          onLongPress={onLongPress}
          accessibilityRole="imagebutton"
        />
        <TouchableFeedback testID="off" onPress={onPress} disabled />
      </>,
    );
    fireEvent(screen.getByTestId('icon'), 'longPress');
    tap('off');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The caller's role replaces the default one, which the other box, given no role, still has.
    expect(screen.getByTestId('icon').props.accessibilityRole).toBe('imagebutton');
    expect(screen.getByTestId('off').props.accessibilityRole).toBe('button');
  });
});
