/*
 * Renders the reaction list with the theme and checks its loading state, its row count and what a
 * press hands back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { ReactionList, type ReactionListItem } from './ReactionList';

/**
 * The two rows differ in id, name and reaction, so a mixed-up row or index would show.
 */
const rows: ReactionListItem[] = [
  { id: 1, reactionType: ':joy:', userName: 'Ana Souza', userAvatar: null },
  { id: 2, reactionType: ':thumbsup:', userName: 'Bruno Lima', userAvatar: null },
];

describe('ReactionList', () => {
  it('stands six placeholders in for an empty list that is loading', () => {
    renderWithTheme(<ReactionList reactions={[]} isLoading />);
    expect(screen.getAllByTestId('InfosLoader')).toHaveLength(6);
  });

  it('draws one row per person and hands the pressed row and its place on', () => {
    const onPress = jest.fn();
    renderWithTheme(<ReactionList reactions={rows} onPress={onPress} />);
    expect(screen.getAllByTestId('ReactionListItem')).toHaveLength(2);
    fireEvent.press(screen.getByText('Bruno Lima'));
    // The second name was pressed, so the row arrives with the zero-based index 1.
    expect(onPress).toHaveBeenCalledWith(rows[1], 1);
  });
});
