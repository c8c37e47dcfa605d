/*
 * Checks the heart button in both states, icon, colours and the selected state told to screen
 * readers, and that a burst of taps ends in one call. The fonts are loaded before the first render
 * because the button draws an icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DebounceDelay } from '@/core/hooks';
import { Icon } from '@/design-system/icons';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { HeartButton } from './HeartButton';

beforeAll(loadIconFonts);

const heart = () => screen.UNSAFE_getByType(Icon).props;

describe('HeartButton', () => {
  it.each([
    [true, 'heartSelected', '#fff', '#811b39'],
    [false, 'heart', '#811b39', '#00000010'],
  ])('active %s draws "%s" in %s on %s', (isActive, name, color, backgroundColor) => {
    renderThemed(<HeartButton isActive={isActive} onPress={jest.fn()} />);
    expect(heart()).toMatchObject({ name, color });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor });
    expect(screen.getByRole('button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: isActive }),
    );
  });

  it('runs onPress once for a burst of taps through the quick preset', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderThemed(<HeartButton onPress={onPress} debounceDelay={DebounceDelay.quick} />);
    // Four presses with no time passing between them, all inside one debounce window.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByRole('button'));
    // Lets the window run out before counting, so a call held back until its end is counted too.
    act(() => jest.advanceTimersByTime(DebounceDelay.quick));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
