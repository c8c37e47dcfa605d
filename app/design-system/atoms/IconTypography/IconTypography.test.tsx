/*
 * Checks how the text's style follows from variant and colour, and how the row places its icons.
 * Styles are flattened first, since a style prop may be a nested array, and are then matched only
 * on the listed keys.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { IconTypography } from './IconTypography';

beforeAll(loadIconFonts);

const textStyle = () => StyleSheet.flatten(screen.getByText('Room 2').props.style);

describe('IconTypography', () => {
  // An unknown variant such as 'nothing' still draws, at size 14 in regular black. An empty colour
  // counts as none, so 'halfRegular' keeps its own grey.
  it.each([
    [undefined, undefined, { fontSize: 12, color: '#00000099' }],
    ['boldRegular', undefined, { fontSize: 14, fontFamily: 'lato_700', color: '#000000' }],
    ['description', undefined, { color: '#00000075' }],
    ['nothing', undefined, { fontSize: 14, fontFamily: 'lato_400', color: '#000000' }],
    ['halfRegular', '#ff0000', { color: '#ff0000' }],
    ['halfRegular', '', { color: '#00000099' }],
  ])('variant %p with colour %p', (variant, colorContent, expected) => {
    renderWithTheme(
      <IconTypography content="Room 2" variant={variant} colorContent={colorContent} />,
    );
    expect(textStyle()).toMatchObject(expected);
  });

  it('draws an icon before and after the text, in a row the caller cannot undo', () => {
    renderWithTheme(
      <IconTypography
        content="Room 2"
        iconName="adress"
        rightIconName="arrowRight"
        rightIconColor="#00ff00"
        style={{ flexDirection: 'column', margin: 2 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('IconTypography').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      margin: 2,
    });
    // Matches come back in tree order, so the first is the icon before the text. Only the second
    // takes `rightIconColor`.
    const [before, after] = screen.getAllByHintText('icon');
    expect(StyleSheet.flatten(before?.props.style)).toMatchObject({
      marginRight: 8,
      color: '#00000099',
    });
    expect(StyleSheet.flatten(after?.props.style)).toMatchObject({
      marginRight: 8,
      color: '#00ff00',
    });
  });
});
