/*
 * Checks `UserTable` through the rendered tree: the entry passed to a press, keys and spacing, and
 * the loading state with owner props that the table overrides.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList as NativeFlatList } from 'react-native';

import { boxSize } from '@/testing/loaderShapes';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { flatStyle } from '@/testing/styles';

import { UserTable, type UserTableEntry } from './UserTable';

/**
 * The extra `points` field shows that the owner's own type comes back whole, not just the fields
 * the line draws.
 */
type RankingLine = UserTableEntry & { points: number };

const ranking: RankingLine[] = [
  { id: 5, userName: 'Ana', leftInfo: '1º', rightInfo: '300', avatarSource: '', points: 300 },
  { id: 8, userName: 'Bruno', leftInfo: '2º', rightInfo: '250', avatarSource: '', points: 250 },
];

describe('UserTable', () => {
  it('calls onPress with the whole entry of a tapped line', () => {
    const onPress = jest.fn();
    renderWithTheme(<UserTable<RankingLine> users={ranking} onPress={onPress} />);
    fireEvent.press(screen.getByText('Bruno'));
    expect(onPress).toHaveBeenCalledWith(ranking[1]);
  });

  it('keys lines by id and leaves 16 under each', () => {
    renderWithTheme(<UserTable users={ranking} />);
    // The native list is reached by type, to call the key function it was really given.
    const list = screen.UNSAFE_getByType(NativeFlatList);
    expect(ranking.map((entry, index) => list.props.keyExtractor(entry, index))).toEqual([
      '5',
      '8',
    ]);
    screen
      .getAllByTestId('UserTableItem')
      .forEach((line) => expect(flatStyle(line).marginBottom).toBe(16));
    expect(screen.getByTestId('UserTable')).toBeTruthy();
  });

  it('shows 6 placeholders whatever loaderSize the owner passes, as wide as the table', () => {
    // Spreading an object lets `loaderSize` past the type, which leaves it out of the props. Both
    // values must lose: 6 rows instead of 3, and a style of exactly `{ width: 300 }`, without the
    // red background.
    const ownerProps = { loaderSize: 3, style: { width: 10, backgroundColor: 'red' } };
    renderWithTheme(<UserTable users={ranking} width={300} isLoading {...ownerProps} />);
    const loaders = screen.getAllByTestId('InfosLoader');
    expect(loaders).toHaveLength(6);
    loaders.forEach((loader) => {
      expect(boxSize(loader).width).toBe(300);
      expect(flatStyle(loader).marginBottom).toBe(16);
    });
    expect(flatStyle(screen.getByTestId('UserTable'))).toEqual({ width: 300 });
    expect(screen.queryByText('Ana')).toBeNull();
  });
});
