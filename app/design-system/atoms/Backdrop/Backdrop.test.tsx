/*
 * Checks how the backdrop mounts and unmounts around its animations, which handler a dismissal
 * reaches, and when a vertical drag counts as a swipe. Fake timers hold each animation still until
 * `settle` runs it to its end, so a test can look at the layer both during and after a motion.
 * Most cases start from `show`, which has already finished the entry; those about the motion
 * itself render directly and call `settle` when they need it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { dragVertically } from '@/testing/gestures';
import { renderThemed } from '@/testing/themed';

import { Backdrop, type BackdropProps } from './Backdrop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` because the end of an animation sets state: the exit's callback is what
 * unmounts the layer.
 */
const settle = () => act(() => jest.runAllTimers());

/**
 * The given props come after the defaults, so a case can replace either of them.
 */
function show(props: Partial<BackdropProps> = {}) {
  const result = renderThemed(
    <Backdrop isVisible testID="sheet" {...props}>
      <Text>Opções</Text>
    </Backdrop>,
  );
  settle();
  return result;
}

// Drags the layer by `dy`; false when the layer leaves the gesture to its content.
const drag = (dy: number) => dragVertically(screen.getByTestId('sheet'), dy);

describe('Backdrop showing and hiding', () => {
  it('shows its content while visible and removes it after the exit', () => {
    const { rerender } = renderThemed(
      <Backdrop isVisible={false}>
        <Text>Opções</Text>
      </Backdrop>,
    );
    expect(screen.queryByText('Opções')).toBeNull();

    rerender(
      <Backdrop isVisible>
        <Text>Opções</Text>
      </Backdrop>,
    );
    expect(screen.getByText('Opções')).toBeTruthy();

    rerender(
      <Backdrop isVisible={false} animationOut="slideOutDown">
        <Text>Opções</Text>
      </Backdrop>,
    );
    // Still mounted: `isVisible` is already false, but the layer goes only once the exit reports
    // that it finished.
    expect(screen.getByText('Opções')).toBeTruthy();
    settle();
    expect(screen.queryByText('Opções')).toBeNull();
    // The Modal has to go as well as its content, since the component returns null when it isn't
    // shown.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('places the content at the bottom edge for "bottom" and in the middle otherwise', () => {
    show({ alignment: 'bottom', style: { margin: 0 } });
    expect(screen.getByTestId('sheet')).toHaveStyle({ justifyContent: 'flex-end', margin: 0 });
    // Unmounted first, so that the second render leaves a single 'sheet' to find.
    screen.unmount();
    show();
    expect(screen.getByTestId('sheet')).toHaveStyle({ justifyContent: 'center', margin: 16 });
  });

  it('passes the accessibility props to the layer', () => {
    show({ accessible: true, accessibilityRole: 'alert', accessibilityLabel: 'An image preview' });
    expect(screen.getByLabelText('An image preview').props).toMatchObject({
      accessible: true,
      accessibilityRole: 'alert',
    });
  });
});

describe('Backdrop hiding its content while animating', () => {
  // The sheet under test slides, so its motion sets only a transform and an opacity of 0 can come
  // from nothing but the hiding. With a fade, the opacity would be the animation's own value.
  const isHidden = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).opacity === 0;

  it('keeps the content seen during the entry and hides it during the exit', () => {
    const sheet = (isVisible: boolean) => (
      <Backdrop
        isVisible={isVisible}
        testID="sheet"
        animationIn="slideInUp"
        animationOut="slideOutDown"
        hideModalContentWhileAnimating
      >
        <Text>Opções</Text>
      </Backdrop>
    );
    const { rerender } = renderThemed(sheet(true));
    // Read before `settle`, while the entry is still running.
    expect(isHidden()).toBe(false);
    settle();
    rerender(sheet(false));
    expect(isHidden()).toBe(true);
    settle();
    expect(screen.queryByText('Opções')).toBeNull();
  });
});

describe('Backdrop dismissal', () => {
  const handlers = () => ({
    onClose: jest.fn(),
    onBackdropPress: jest.fn(),
    onBackButtonPress: jest.fn(),
  });

  // Each row names the one handler expected to run and the handlers passed in. 'nothing' matches
  // no handler name, so in that row both expect zero calls.
  it.each([
    ['only onClose', 'onClose', ['onClose'], {}],
    ['onBackdropPress and onClose', 'onBackdropPress', ['onClose', 'onBackdropPress'], {}],
    [
      'disableBackdropOnPress',
      'nothing',
      ['onClose', 'onBackdropPress'],
      { disableBackdropOnPress: true },
    ],
  ] as const)('a press on the dimmed area with %s calls %s', (_, called, given, flags) => {
    const all = handlers();
    // Only the handlers named in the row are passed, because a missing `onBackdropPress` is what
    // makes the press fall back to `onClose`.
    const props = Object.fromEntries(given.map((name) => [name, all[name]]));
    show({ ...props, ...flags });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    for (const name of given) {
      expect(all[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('names the dimmed area as a close in the person’s language', () => {
    show({ onClose: jest.fn() });
    const area = screen.getByTestId('sheet-backdrop');
    expect(area.props.accessibilityLabel).toBe('Fechar');
  });

  it('draws no dimmed area to press while the backdrop is disabled', () => {
    show({ isBackdropDisabled: true, onClose: jest.fn() });
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  it('calls onBackButtonPress alone for the back button when given', () => {
    const props = { onBackButtonPress: jest.fn(), onClose: jest.fn() };
    show(props);
    // The back button is played by calling the Modal's `onRequestClose` directly, as no press in
    // the tree stands for it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(props.onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('calls onClose for the back button when it is the only handler', () => {
    const onClose = jest.fn();
    show({ onClose });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Backdrop swipes', () => {
  // With a threshold of 50, a drag of 80 completes and one of 40 springs back. A drag of -80
  // points up, so it counts only where 'up' is among the directions.
  it.each([
    ['down past the threshold', true, 'down', 80],
    ['down short of the threshold', false, 'down', 40],
    ['up for a sheet that only goes down', false, 'down', -80],
    ['up with both directions', true, ['up', 'down'], -80],
  ] as const)('%s: completes %s', (_, completes, swipeDirection, dy) => {
    const onSwipeComplete = jest.fn();
    // `flat` turns a single word or a read-only pair into a plain array, the form the prop's type
    // accepts.
    show({ swipeDirection: [swipeDirection].flat(), swipeThreshold: 50, onSwipeComplete });
    drag(dy);
    expect(onSwipeComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it('leaves swipes to the content while propagateSwipe is set', () => {
    const onSwipeComplete = jest.fn();
    show({ swipeDirection: 'down', swipeThreshold: 50, onSwipeComplete, propagateSwipe: true });
    // A drag of 120 is well past the threshold, so only `propagateSwipe` can be what keeps the
    // layer from taking it.
    expect(drag(120)).toBe(false);
    expect(onSwipeComplete).not.toHaveBeenCalled();
  });
});
