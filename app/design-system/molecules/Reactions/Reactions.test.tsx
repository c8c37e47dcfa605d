/*
 * Renders the reaction row and checks its layout and its taps in both variants. Layout is read
 * from two places: the props given to each Reaction, and the flattened styles of the pressable
 * elements and the row. The expected numbers follow from the default size of 24.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Reaction } from '@/design-system/atoms/Reaction';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { Reactions, type ReactionEntry } from './Reactions';

/**
 * The last type is deliberately not a known one: it must still take its place in the row.
 */
const entries: ReactionEntry[] = [
  { id: 1, type: ':thumbsup:' },
  { id: 2, type: ':joy:' },
  { id: 3, type: 'unknown' },
];

const pictures = () => screen.UNSAFE_getAllByType(Reaction);
const pressables = () => screen.getAllByHintText('reaction');
/**
 * The row's style is an array of its own and the owner's style, so it is flattened before reading.
 */
const row = () => StyleSheet.flatten(screen.getByTestId('Reactions').props.style);

describe('Reactions', () => {
  it('draws one picture per entry in order, side by side with 2 on each side', () => {
    renderWithTheme(<Reactions reactions={entries} />);
    expect(pictures().map(({ props }) => [props.type, props.size])).toEqual([
      [':thumbsup:', 24],
      [':joy:', 24],
      ['unknown', 24],
    ]);
    expect(row()).toMatchObject({ flexDirection: 'row', padding: 4 });
    for (const picture of pressables()) {
      expect(picture).toHaveStyle({ marginLeft: 2, marginRight: 2 });
    }
  });

  it('overlaps grouped pictures by 40 %, each in a ring, the first on top', () => {
    renderWithTheme(<Reactions reactions={entries} variant="grouped" style={{ marginTop: 3 }} />);
    const styles = pressables().map((picture) => StyleSheet.flatten(picture.props.style));
    // Each picture shifts 0.4 × 24 = 9.6 further left than the one before, giving 19.2 for the
    // third; rounding calls for a close match.
    [0, -9.6, -19.2].forEach((left, index) => expect(styles[index]?.left).toBeCloseTo(left));
    // The stacking order counts down from the number of entries, so the first picture covers its
    // neighbour.
    expect(styles.map(({ zIndex }) => zIndex)).toEqual([3, 2, 1]);
    for (const style of styles) {
      expect(style.borderColor).toBe('#FFFFFF');
      // The ring is a tenth of the side: 0.1 × 24 = 2.4.
      expect(style.borderWidth).toBeCloseTo(2.4);
    }
    expect(row().left).toBeCloseTo(-9.6);
    // Three sides less one overlap: 3 × 24 - 9.6 = 62.4.
    expect(row().width).toBeCloseTo(62.4);
    // The owner's style is merged with the computed one rather than replacing it.
    expect(row().marginTop).toBe(3);
  });

  it('rings grouped pictures in the given outline colour', () => {
    renderWithTheme(<Reactions reactions={entries} variant="grouped" outlineColor="#F5F5F5" />);
    expect(pressables()[0]).toHaveStyle({ borderColor: '#F5F5F5' });
  });

  it('calls onReact with the tapped entry, and nothing when disabled', () => {
    const onReact = jest.fn();
    const { rerender } = renderWithTheme(<Reactions reactions={entries} onReact={onReact} />);
    fireEvent.press(pressables()[1]!);
    expect(onReact).toHaveBeenCalledWith(entries[1]);

    // Forgets the earlier tap, so the last check counts just the presses made while disabled.
    onReact.mockClear();
    rerender(<Reactions reactions={entries} onReact={onReact} disabled />);
    for (const picture of pressables()) fireEvent.press(picture);
    expect(onReact).not.toHaveBeenCalled();
  });

  it('draws an empty row for an empty list', () => {
    renderWithTheme(<Reactions reactions={[]} variant="grouped" />);
    expect(screen.UNSAFE_queryAllByType(Reaction)).toEqual([]);
    expect(screen.getByTestId('Reactions')).toBeTruthy();
  });
});
