/*
 * Checks the badge's measures against its size and text, then where its colours come from. The
 * measures follow from the size alone: a height of 1.15 times it, and 0.7 of it for each character
 * after the first.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { Badge, type BadgeProps } from './Badge';
import { getBadgeFontSize } from './useBadgeStyles';

/**
 * The badge has no test id, so its box is found by its accessibility hint.
 */
const badgeStyle = () => StyleSheet.flatten(screen.getByHintText('badge').props.style);

describe('Badge geometry', () => {
  // For size 20 the height is 20 + 3 = 23 and each further character adds 14, so '12' is 37 wide
  // and '99+' is 51. The number 42 stays at 23, since only a string's length is counted.
  it.each<[string, BadgeProps, { height: number; width: number }]>([
    ['one character', { size: 20, content: '5' }, { height: 23, width: 23 }],
    ['two characters', { size: 20, content: '12' }, { height: 23, width: 37 }],
    ['three characters', { size: 20, content: '99+' }, { height: 23, width: 51 }],
    ['no content: a dot', { size: 20 }, { height: 23, width: 23 }],
    ['empty content: a dot', { size: 20, content: '' }, { height: 23, width: 23 }],
    ['a number counts as one', { size: 20, content: 42 }, { height: 23, width: 23 }],
    ['the default size 12', { content: '7' }, { height: 13.8, width: 13.8 }],
  ])('%s', (_, props, expected) => {
    renderWithTheme(<Badge {...props} />);
    const style = badgeStyle();
    expect(style.height).toBeCloseTo(expected.height);
    expect(style.width).toBeCloseTo(expected.width);
  });

  // For size 20 a square's radius is 8 and a circle's about 13.33; an unknown word takes the
  // circle's.
  it.each([
    ['circle', 20 / 1.5],
    ['square', 20 / 2.5],
    ['any other word', 20 / 1.5],
  ])('a %s badge has its corner radius', (borderType, radius) => {
    renderWithTheme(<Badge size={20} borderType={borderType} />);
    expect(badgeStyle().borderRadius).toBeCloseTo(radius);
    expect(badgeStyle().borderWidth).toBeCloseTo(3);
  });

  it('draws its text at 0.7 of its size, a blank when empty', () => {
    expect(getBadgeFontSize(20)).toBe(14);
    renderWithTheme(<Badge size={20} />);
    const text = screen.UNSAFE_getByType(Text);
    // A blank rather than an empty string is drawn for missing content.
    expect(text.props.children).toBe(' ');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(14);
  });
});

describe('Badge colours', () => {
  it('takes the live theme by default and the caller colours when given', () => {
    const { changeThemeColors, rerender } = renderWithTheme(<Badge content="3" />);
    expect(badgeStyle()).toMatchObject({ backgroundColor: '#BF3D36', borderColor: '#FFFFFF' });

    // No rerender here: the mounted badge must follow the theme by itself.
    changeThemeColors({ surface: '#101010', error: '#aa0000' });
    expect(badgeStyle()).toMatchObject({ backgroundColor: '#aa0000', borderColor: '#101010' });

    // Given colours win over the theme's, including the ones just changed.
    rerender(<Badge content="3" color="#00ff00" outlineColor="#0000ff" contentColor="#111111" />);
    expect(badgeStyle()).toMatchObject({ backgroundColor: '#00ff00', borderColor: '#0000ff' });
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe('#111111');
  });
});
