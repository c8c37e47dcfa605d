/*
 * Checks that the button's arrow follows `expanded`, that label and arrow take the theme's primary
 * colour, and that a press reaches the handler. The last test also pins the widths of the two
 * lines beside the label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getIconInfo } from '@/design-system/icons/getIconInfo';
import { pathOfGlyph } from '@/testing/icons';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { Line } from '../Line';
import { ExpandButton } from './ExpandButton';

beforeAll(loadIconFonts);

describe('ExpandButton', () => {
  it.each([
    [false, 'arrowDown'],
    [true, 'arrowUp'],
  ])('expanded %p shows %p, label and arrow in the primary colour', (expanded, arrow) => {
    const { changeThemeColors } = renderWithTheme(
      <ExpandButton content="Show more" expanded={expanded} />,
    );
    // Changed after the first render, so the expectations below hold only if the button follows
    // the live theme.
    changeThemeColors({ primary: '#0000aa' });
    const icon = screen.getByHintText('icon');
    expect(StyleSheet.flatten(icon.props.style).color).toBe('#0000aa');
    expect(StyleSheet.flatten(screen.getByText('Show more').props.style).color).toBe('#0000aa');
    // The glyph drawn is the one the icon table gives for the arrow.
    expect(
      screen.UNSAFE_getByProps({ d: pathOfGlyph(getIconInfo(arrow).component ?? '') }),
    ).toBeTruthy();
  });

  it('calls its handler on a press and draws two lines 120 wide', () => {
    const onPress = jest.fn();
    renderWithTheme(<ExpandButton content="See more" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ExpandButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const lines = screen
      .UNSAFE_getAllByType(Line)
      .map((line) => StyleSheet.flatten(line.props.style));
    // Compared exactly, in drawing order: the gap of 8 belongs to the left line, and an extra
    // style on either line would fail here.
    expect(lines).toEqual([{ width: 120, marginRight: 8 }, { width: 120 }]);
  });
});
