/*
 * Checks that the heart is a pure picture of its props: the flags choose icon, colour, border and
 * spoken name, and a tap is reported without changing anything. The last group uses fake timers to
 * show how a debounce delay folds several taps into one call. The icon is inspected through its
 * props, the border through the button's style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DebounceDelay } from '@/core/hooks';
import { Icon } from '@/design-system/icons';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { HeartIconButton, type HeartIconButtonProps } from './HeartIconButton';

beforeAll(loadIconFonts);

const heart = () => screen.getByTestId('HeartIconButton');
/**
 * Reads the props of the single Icon in the tree; the query throws if there are none or several.
 */
const icon = () =>
  screen.UNSAFE_getByType(Icon).props as { name: string; color: string; size: number };

describe('HeartIconButton', () => {
  // All four pairs of flags: isActive alone decides the icon, while either flag is enough for the
  // primary colour.
  it.each<[string, HeartIconButtonProps, string, string]>([
    ['no props', {}, 'heart', '#00000099'],
    ['isActive', { isActive: true }, 'heartSelected', '#811b39'],
    ['isOnlyPrimaryColor alone', { isOnlyPrimaryColor: true }, 'heart', '#811b39'],
    ['both', { isActive: true, isOnlyPrimaryColor: true }, 'heartSelected', '#811b39'],
  ])('with %s shows %s in %s', (_, props, name, color) => {
    renderWithTheme(<HeartIconButton {...props} />);
    expect(icon()).toMatchObject({ name, color });
  });

  // The heart's border style is laid after the caller's, so the width of 3 gives way to 0 or 1
  // while the margin of 4, which the heart does not set, survives.
  it('draws its border only with hasBorder, over whatever border the caller styled', () => {
    const callerBorder = { borderWidth: 3, borderColor: '#00ff00', borderRadius: 2, margin: 4 };
    const { rerender } = renderWithTheme(<HeartIconButton style={callerBorder} />);
    expect(heart()).toHaveStyle({ borderWidth: 0, margin: 4 });
    rerender(<HeartIconButton style={callerBorder} hasBorder />);
    expect(heart()).toHaveStyle({
      borderWidth: 1,
      borderRadius: 8,
      borderColor: '#811b39',
      margin: 4,
    });
  });

  // Guards the memoised styles: they must be rebuilt when the primary colour changes, for the icon
  // and the border alike.
  it('follows the event colours', () => {
    const { changeThemeColors } = renderWithTheme(<HeartIconButton isActive hasBorder />);
    changeThemeColors({ primary: '#0055ff' });
    expect(icon().color).toBe('#0055ff');
    expect(heart()).toHaveStyle({ borderColor: '#0055ff' });
  });

  // The name tells what a tap will do, the selected state tells how things are now, so an active
  // heart is named "remove".
  it.each([
    [false, 'Adicionar aos favoritos'],
    [true, 'Remover dos favoritos'],
  ])('active %p is named %p and says it is selected', (isActive, name) => {
    renderWithTheme(<HeartIconButton isActive={isActive} />);
    expect(heart().props).toMatchObject({
      accessibilityLabel: name,
      accessibilityState: { selected: isActive },
    });
  });

  it('reports a tap and changes nothing by itself', () => {
    const onPress = jest.fn();
    renderWithTheme(<HeartIconButton onPress={onPress} />);
    fireEvent.press(heart());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The owner passed no new isActive, so the icon must still be the unselected one after the
    // tap.
    expect(icon().name).toBe('heart');
  });

  // iconSize travels through the rest props. The icon name is set after them, so it still follows
  // isActive, and the given testID replaces the default.
  it('hands icon button props on, keeping its own icon, press and test id', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <HeartIconButton iconSize={24} testID="speakerHeart" onPress={onPress} isActive />,
    );
    expect(icon()).toMatchObject({ name: 'heartSelected', size: 24 });
    fireEvent.press(screen.getByTestId('speakerHeart'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('with the quick debounce', () => {
    // Fake timers let the test step over the delay by hand; the real ones come back after each
    // test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('counts a burst of taps once', () => {
      const onPress = jest.fn();
      renderWithTheme(<HeartIconButton onPress={onPress} debounceDelay={DebounceDelay.quick} />);
      fireEvent.press(heart());
      fireEvent.press(heart());
      fireEvent.press(heart());
      // The call comes when the delay has run out, not on the first tap.
      expect(onPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(DebounceDelay.quick));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
