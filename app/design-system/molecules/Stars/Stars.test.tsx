/*
 * Checks the star row from its arithmetic up to what is rendered: first the pure functions for a
 * star's kind and gap, then the component's icons, presses, spoken names and redraws. The app
 * language is shared state, so the case that changes it puts Portuguese back for the later one
 * that expects a Portuguese name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/design-system/icons';
import { translationLayer } from '@/i18n/translationLayer';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { horizontalGap } from '../horizontalGap/horizontalGap';
import { starKind } from './starKind';
import { Stars } from './Stars';

beforeAll(loadIconFonts);

/**
 * Maps each position to its kind as the row does. For a rate of 3.5, index 3 leaves a share of
 * 0.5, a half star, and index 4 leaves −0.5, an empty one.
 */
const kinds = (rate: number, total = 5) =>
  Array.from({ length: total }, (_, index) => starKind(index, rate));

describe('starKind', () => {
  // A share strictly between 0 and 1 is a half, so 4.9 ends in a half star and not a full one. A
  // rate above the total, such as 4.2 of 1, just fills the stars there are.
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
    // Test ids count from 1, so `Stars.1` is index 0, which gets no gap before it.
    expect(
      StyleSheet.flatten(screen.getByTestId('Stars.1', { includeHiddenElements: true }).props.style)
        .marginLeft,
    ).toBe(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('Stars.2', { includeHiddenElements: true }).props.style)
        .marginLeft,
    ).toBe(4);
  });

  it('calls back with the star’s number whatever the rate', () => {
    const onPress = jest.fn();
    renderThemed(<Stars rate={2} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Stars.4'));
    fireEvent.press(screen.getByTestId('Stars.1'));
    expect(onPress.mock.calls).toEqual([[4], [1]]);
  });

  it.each([
    ['pt', ['1 estrela', '2 estrelas', '3 estrelas']],
    ['en', ['1 star', '2 stars', '3 stars']],
    ['es', ['1 estrella', '2 estrellas', '3 estrellas']],
  ] as const)(
    'names each star to press by its number in %s, the chosen one selected',
    async (language, names) => {
      // Awaited before rendering, so the names are read in the new language.
      await act(async () => void (await translationLayer.changeLanguage(language)));
      try {
        renderThemed(<Stars rate={2} total={3} onPress={jest.fn()} />);
        const stars = screen.getAllByRole('button');
        expect(stars.map(({ props }) => props.accessibilityLabel)).toEqual(names);
        // Selection is exact equality between a star's number and the rate: with a rate of 2 the
        // first star is drawn full too, yet only the second is selected.
        expect(stars.map(({ props }) => Boolean(props.accessibilityState?.selected))).toEqual([
          false,
          true,
          false,
        ]);
      } finally {
        // Runs even when an expectation above fails, so the language does not leak into the cases
        // that follow.
        await act(async () => void (await translationLayer.changeLanguage('pt')));
      }
    },
  );

  it('shows a rate it cannot set as one picture named by the rate, with no buttons', () => {
    renderThemed(<Stars rate={4} total={5} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('image', { name: '4 estrelas' })).toBeTruthy();
  });

  it('makes the row again when the number of stars changes', () => {
    const { rerender } = renderThemed(<Stars rate={1} total={1} />);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    // The list of indexes is memoised on `total`; this would fail if the row kept its first
    // length.
    rerender(<Stars rate={1} total={3} />);
    expect(screen.UNSAFE_getAllByType(Icon).map(({ props }) => props.name)).toEqual([
      'starFull',
      'starEmpty',
      'starEmpty',
    ]);
  });
});
