/*
 * Checks the size, colour and box of Spinner, mostly by reading the props its ActivityIndicator
 * was given. The primary colour of the test theme starts as #811b39, which is what a spinner
 * without a colour of its own shows.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderThemed } from '@/testing/themed';

import { Spinner } from './Spinner';

const indicator = () => screen.UNSAFE_getByType(ActivityIndicator).props;

describe('Spinner', () => {
  it('spins at 24 in the live primary colour inside a centred alert box', () => {
    const { changeThemeColors } = renderThemed(<Spinner testID="spinner" />);
    // No size is passed, so 24 is the component's own default.
    expect(indicator()).toMatchObject({ size: 24, color: '#811b39' });
    const box = screen.getByTestId('spinner');
    expect(box.props.accessibilityRole).toBe('alert');
    expect(box).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The spinner has no colour of its own, so it has to take up the new primary.
    changeThemeColors({ primary: '#0055ff' });
    expect(indicator().color).toBe('#0055ff');
  });

  it.each([
    ['small', '#ffffff'],
    ['large', undefined],
    [40, '#00ff00'],
  ] as const)('takes size %j and colour %j', (size, color) => {
    // The `large` row passes `color` as undefined, which has to fall back to the primary just as a
    // missing prop does.
    renderThemed(<Spinner size={size} color={color} />);
    expect(indicator()).toMatchObject({ size, color: color ?? '#811b39' });
  });
});
