/*
 * Checks the bar's defaults and the caller's overrides by comparing the whole flattened style, so
 * an unexpected extra property fails as well.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/design-system/atoms/Banner/defaultWidth';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { TypographyLoader } from './TypographyLoader';

describe('TypographyLoader', () => {
  it('is a still bar in the highlight grey, as wide as the content by default', () => {
    const { changeThemeColors } = renderWithTheme(<TypographyLoader />);
    // The grey is set through the theme after the first render, so the bar has to follow a theme
    // change.
    changeThemeColors({ contentLoaderForeground: '#cccccc' });
    const bar = screen.getByTestId('TypographyLoader');
    expect(StyleSheet.flatten(bar.props.style)).toEqual({
      width: defaultWidth,
      height: 12,
      borderRadius: 16,
      backgroundColor: '#cccccc',
    });
    // No children means that no highlight is drawn on top of the bar.
    expect(bar.children).toEqual([]);
  });

  it('takes its size, colour, style and identifier from the caller', () => {
    renderWithTheme(
      <TypographyLoader
        width={40}
        height={8}
        color="#ff0000"
        style={{ marginTop: 8 }}
        testID="line"
      />,
    );
    // The margin joins the sizes instead of replacing them, and the corner radius still comes from
    // the theme.
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toEqual({
      width: 40,
      height: 8,
      borderRadius: 16,
      backgroundColor: '#ff0000',
      marginTop: 8,
    });
  });
});
