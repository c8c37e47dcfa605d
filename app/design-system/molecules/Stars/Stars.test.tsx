import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/design-system/icons';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { horizontalGap } from '../horizontalGap/horizontalGap';
import { starKind } from './starKind';
import { Stars } from './Stars';

beforeAll(loadIconFonts);

const kinds = (rate: number, total = 5) =>
  Array.from({ length: total }, (_, index) => starKind(index, rate));

describe('starKind', () => {
  it.each([
    [3.5, 5, ['starFull', 'starFull', 'starFull', 'starHalf', 'starEmpty']],
    [0, 5, ['starEmpty', 'starEmpty', 'starEmpty', 'starEmpty', 'starEmpty']],
    [5, 5, ['starFull', 'starFull', 'starFull', 'starFull', 'starFull']],
    [4.9, 5, ['starFull', 'starFull', 'starFull', 'starFull', 'starHalf']],
    [1, 1, ['starFull']],
    [4.2, 1, ['starFull']],
    [0.5, 1, ['starHalf']],
    [0, 1, ['starEmpty']],
  ])('rate %p of %p stars', (rate, total, expected) => {
    expect(kinds(rate, total)).toEqual(expected);
  });
});

describe('horizontalGap', () => {
  it.each([
    [8, 0, 0],
    [8, 1, 8],
    [16, 4, 16],
  ])('gap %p at index %p is a left margin of %p', (gap, index, margin) => {
    expect(horizontalGap(gap, index)).toEqual({ marginLeft: margin });
  });
});

describe('Stars', () => {
  it('draws full stars in the warning colour, the half star in the primary, the rest plain', () => {
    renderThemed(<Stars rate={3.5} size={40} gap={4} />);
    const icons = screen.UNSAFE_getAllByType(Icon).map(({ props }) => [props.name, props.color]);
    expect(icons).toEqual([
      ['starFull', '#FCC325'],
      ['starFull', '#FCC325'],
      ['starFull', '#FCC325'],
      ['starHalf', '#811b39'],
      ['starEmpty', undefined],
    ]);
    expect(screen.UNSAFE_getAllByType(Icon).every(({ props }) => props.size === 40)).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('Stars.1').props.style).marginLeft).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('Stars.2').props.style).marginLeft).toBe(4);
  });

  it('calls back with the star’s number whatever the rate', () => {
    const onPress = jest.fn();
    renderThemed(<Stars rate={2} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Stars.4'));
    fireEvent.press(screen.getByTestId('Stars.1'));
    expect(onPress.mock.calls).toEqual([[4], [1]]);
  });

  it('makes the row again when the number of stars changes', () => {
    const { rerender } = renderThemed(<Stars rate={1} total={1} />);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    rerender(<Stars rate={1} total={3} />);
    expect(screen.UNSAFE_getAllByType(Icon).map(({ props }) => props.name)).toEqual([
      'starFull',
      'starEmpty',
      'starEmpty',
    ]);
  });
});
