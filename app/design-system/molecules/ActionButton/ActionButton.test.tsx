/*
 * Renders the button under the theme and checks its colours, icon, padding and press. Styles are
 * flattened before comparison, since a style prop may be a nested list in which later entries win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/design-system/icons';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { ActionButton } from './ActionButton';

beforeAll(loadIconFonts);

describe('ActionButton', () => {
  it('draws the icon and text in the content colour on the given background', () => {
    const onPress = jest.fn();
    renderThemed(
      <ActionButton content="Scan" iconName="qrcode" color="#0000ff" onPress={onPress} />,
    );
    // No `contentColor` is given, so icon and text must both fall back to white.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ size: 24, color: '#fff' });
    expect(StyleSheet.flatten(screen.getByText('Scan').props.style).color).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByTestId('ActionButton').props.style)).toMatchObject({
      backgroundColor: '#0000ff',
      padding: 16,
    });
    // The press is fired on the text and has to reach the button's handler once.
    fireEvent.press(screen.getByText('Scan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the half colour without a colour, and draws no icon without a name', () => {
    // With `color` left out the background is the translucent black expected below, while
    // `contentColor` replaces the white of the text.
    renderThemed(<ActionButton content="Go" contentColor="#111111" />);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('ActionButton').props.style).backgroundColor).toBe(
      '#00000099',
    );
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#111111');
  });
});
