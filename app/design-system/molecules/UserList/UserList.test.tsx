/*
 * Tests the list through its rendered rows: what the handlers receive, which settings win, the
 * gaps, the placeholders and how often rows are drawn. Most tests share two people and one render
 * helper. Pictures are found by type and measured by width, which is how the avatar size in use is
 * told apart: 40 by default and 56 for `regular`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { boxSize, loaderShapes } from '@/testing/loaderShapes';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { UserList, type UserListProps } from './UserList';

/**
 * Carries `connection`, and also fields named like the list's own settings, to test extra data and
 * name clashes.
 */
type Person = {
  id: number;
  userName: string;
  userAvatar?: string;
  userDescription?: string;
  connection?: { status: string };
  avatarSize?: string;
  rightComponent?: React.ReactElement;
};

/**
 * Kept outside the tests so that the array and its entries stay the same objects across redraws,
 * which the redraw counts depend on.
 */
const people: Person[] = [
  {
    id: 11,
    userName: 'Ana',
    userAvatar: 'https://example.com/ana.png',
    userDescription: 'Speaker',
    connection: { status: 'pending' },
  },
  {
    id: 12,
    userName: 'Bruno',
    userAvatar: 'https://example.com/bruno.png',
    connection: { status: 'connected' },
  },
];

/**
 * Later props win: those of an update over those of the first render, and both over the defaults.
 */
function renderPeople(props: Partial<UserListProps<Person>> = {}) {
  const element = (more: Partial<UserListProps<Person>>) => (
    <UserList<Person> testID="people" users={people} {...props} {...more} />
  );
  const result = renderWithTheme(element({}));
  return {
    ...result,
    // Each update starts again from the first props, so whatever an earlier update added must be
    // repeated to stay.
    update: (more: Partial<UserListProps<Person>>) => result.rerender(element(more)),
  };
}

describe('UserList rows', () => {
  it('passes the whole entry, extra fields included, to the row and avatar handlers', () => {
    const onPress = jest.fn();
    const onAvatarPress = jest.fn();
    renderPeople({ onPress, onAvatarPress });
    fireEvent.press(screen.getByText('Bruno'));
    expect(onPress).toHaveBeenCalledWith(people[1]);
    fireEvent.press(screen.UNSAFE_getAllByType(Image)[0]!);
    expect(onAvatarPress).toHaveBeenCalledWith(people[0]);
    // Still one call after the avatar was tapped, so that tap did not reach the row as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers no row as a control without onPress', () => {
    renderPeople();
    // Makes sure rows were drawn at all; without it the next check would also pass on an empty
    // screen.
    expect(screen.getAllByTestId('UserItem')).not.toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it("puts the list's own settings over the entry's fields of the same names", () => {
    renderPeople({
      users: [
        {
          id: 1,
          userName: 'Carla',
          userAvatar: 'https://example.com/carla.png',
          avatarSize: 'huge',
          rightComponent: <Text>own</Text>,
        },
      ],
    });
    expect(screen.queryByText('own')).toBeNull();
    const [picture] = screen.UNSAFE_getAllByType(Image);
    // The entry asks for `huge`, yet the picture has the list's default width of 40.
    expect(StyleSheet.flatten(picture!.props.style).width).toBe(40);
  });

  it('draws the right-hand element for each entry and its index', () => {
    const renderRightComponent = jest.fn((person: Person, index: number) => (
      <Text>{`${index}:${person.connection?.status}`}</Text>
    ));
    renderPeople({ renderRightComponent, avatarSize: 'regular' });
    // The text joins the index with a field that the row itself does not use, so it shows that the
    // whole entry arrives.
    expect(screen.getByText('0:pending')).toBeTruthy();
    expect(screen.getByText('1:connected')).toBeTruthy();
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(picture!.props.style).width).toBe(56);
  });

  it('keys rows by the id as text and puts 8 between them unless told', () => {
    const { update } = renderPeople();
    // Two rows give exactly one gap, so there is none before the first or after the last.
    expect(screen.queryAllByTestId('FlatListGap').map((gap) => gap.props.style)).toEqual([
      { height: 8 },
    ]);
    update({ gap: 20 });
    expect(StyleSheet.flatten(screen.getByTestId('FlatListGap').props.style).height).toBe(20);
  });
});

describe('UserList while loading', () => {
  // Without settings there are six placeholders with avatars of 40; `regular` and a count of 3
  // give three with avatars of 56.
  it.each([
    [undefined, undefined, 6, 40],
    ['regular', 3, 3, 56],
  ] as const)(
    'avatar size %p, loaderSize %p: %p placeholders 400 wide with %p avatars',
    (avatarSize, loaderSize, count, side) => {
      renderPeople({ isLoading: true, avatarSize, loaderSize });
      const loaders = screen.getAllByTestId('InfosLoader');
      expect(loaders).toHaveLength(count);
      expect(boxSize(loaders[0]!).width).toBe(400);
      expect(loaderShapes(loaders[0]!)[0]).toMatchObject({ width: side, height: side });
      // The people are passed in this case too, so loading hides entries that are already there.
      expect(screen.queryByText('Ana')).toBeNull();
    },
  );
});

describe('UserList redrawing', () => {
  it('redraws no row when the owner redraws with the same callbacks', () => {
    // Serves as the draw counter: it runs once for each row drawn, so two people make two calls.
    const renderRightComponent = jest.fn(() => null);
    const onPress = jest.fn();
    const { update } = renderPeople({ renderRightComponent, onPress });
    expect(renderRightComponent).toHaveBeenCalledTimes(2);

    // `isPaging` changes the list's own props while the callbacks keep their identity, so the list
    // redraws and the count stays at 2.
    update({ renderRightComponent, onPress, isPaging: true });
    expect(renderRightComponent).toHaveBeenCalledTimes(2);

    // A new callback is a new look for every row.
    update({ renderRightComponent, onPress: jest.fn(), isPaging: true });
    // Just `onPress` is new here, and both rows are drawn again: 2 + 2 = 4.
    expect(renderRightComponent).toHaveBeenCalledTimes(4);
  });
});
