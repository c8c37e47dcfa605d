/*
 * Checks the placeholder square in two ways: a table of props against the flattened style of the
 * outer view, and a separate case for the icon inside it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pathOfGlyph } from '@/testing/icons';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { NoImage, type NoImageProps } from './NoImage';

beforeAll(loadIconFonts);

describe('NoImage', () => {
  it.each<[string, NoImageProps, object]>([
    [
      'defaults',
      {},
      { width: 80, height: 80, borderRadius: 24, borderWidth: 1, borderColor: '#00000010' },
    ],
    ['a border of 0 still draws 1', { borderWidth: 0 }, { borderWidth: 1 }],
    [
      'a thicker border',
      { borderWidth: 4, borderColor: '#fff' },
      { borderWidth: 4, borderColor: '#fff' },
    ],
    [
      'a small avatar square',
      { size: 40, borderRadius: 8, backgroundColor: '#eee' },
      { width: 40, borderRadius: 8, backgroundColor: '#eee' },
    ],
  ])('%s', (_, props, expected) => {
    // The row's props come last, so a row could also replace the icon.
    renderWithTheme(<NoImage iconName="offline" {...props} />);
    // Only the keys a row lists are compared, so each row names just the values it is about.
    expect(StyleSheet.flatten(screen.getByTestId('NoImage').props.style)).toMatchObject(expected);
  });

  it('centres its icon at its icon size', () => {
    renderWithTheme(<NoImage iconName="product" iconSize={30} />);
    // The icon name 'product' must draw the glyph 'package-variant', which is recognised by its
    // path data because the rendered icon carries no glyph name to compare here.
    expect(screen.UNSAFE_getByProps({ d: pathOfGlyph('package-variant') })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ accessibilityHint: 'icon' }).props.size).toBe(30);
  });
});
