/*
 * Renders BoxButton under the theme and reads the drawn result back through screen queries. The
 * two helpers flatten styles, since the button hands its container and title styles on as arrays.
 * The cases cover the size, the colours by variant and disabled state, presses, the title settings
 * and the badge, so they also exercise the style hook behind the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { BoxButton } from './BoxButton';

const tileStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BoxButton', () => {
  // The width is 0.85 of the height, so 80 gives 68 and 100 gives 85. The passed width of 1 must
  // not show, because the button drops a caller's style.
  it.each([
    [80, 68],
    [100, 85],
  ])('a tile %p high is %p wide', (size, width) => {
    renderWithTheme(<BoxButton size={size} content="A" style={{ width: 1 }} />);
    expect(tileStyle()).toMatchObject({ height: size, width, borderRadius: 20, margin: 8 });
  });

  it.each([
    ['default', false, '#00000025', '#000000'],
    ['active', false, '#811b39', '#fff'],
    ['active', true, '#811b39', '#00000025'],
  ])('a %s tile (disabled: %p) has background %p and text %p', (variant, disabled, fill, text) => {
    renderWithTheme(
      <BoxButton variant={variant} disabled={disabled} content="Talks" description="3 new" />,
    );
    expect(tileStyle().backgroundColor).toBe(fill);
    expect(colorOf('Talks')).toBe(text);
    expect(colorOf('3 new')).toBe(text);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<BoxButton content="A" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The same handler now gets through, which ties the earlier silence to `disabled`; the total
    // of one covers both presses.
    rerender(<BoxButton content="A" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the tile look win over the title settings and draws no empty caption', () => {
    renderWithTheme(
      <BoxButton content="A" description="" contentConfigs={{ style: { color: 'red' } }} />,
    );
    expect(colorOf('A')).toBe('#000000');
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('carries a badge of size 20 at the top right, outlined in the background colour', () => {
    renderWithTheme(<BoxButton content="A" badge={{ content: '1' }} />);
    expect(StyleSheet.flatten(screen.getByHintText('badge').props.style)).toMatchObject({
      height: 23,
      borderColor: '#F5F5F5',
      position: 'absolute',
      top: -4,
      right: -4,
    });
  });
});
