/*
 * Covers which handler a tap reaches and what the row draws. The tap tests depend on how
 * `fireEvent.press` works: it starts at the given element and climbs to the nearest enabled press
 * handler, so the result reveals whether the avatar sits inside or beside the row's button. The
 * layout tests read flattened styles and the texts found in the row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { isHost } from '@/testing/styles';

import { UserItem } from './UserItem';

// A tap on the picture goes to the nearest handler around it.
const avatarButton = () => screen.UNSAFE_getByType(Image);

describe('UserItem taps', () => {
  // The telling case is a row handler without an avatar handler: a tap on the picture calls
  // nothing, because the avatar lies outside the row's button. Likewise a tap on the name does not
  // fall through to the avatar's handler, and with both handlers set just the tapped one runs.
  it.each`
    rowHandler | avatarHandler | tapOn       | row  | avatar
    ${false}   | ${true}       | ${'row'}    | ${0} | ${0}
    ${false}   | ${true}       | ${'avatar'} | ${0} | ${1}
    ${true}    | ${false}      | ${'avatar'} | ${0} | ${0}
    ${true}    | ${false}      | ${'row'}    | ${1} | ${0}
    ${true}    | ${true}       | ${'avatar'} | ${0} | ${1}
  `(
    'row handler $rowHandler, avatar handler $avatarHandler, tap on the $tapOn: row $row, avatar $avatar',
    ({ rowHandler, avatarHandler, tapOn, row, avatar }) => {
      const onPress = jest.fn();
      const onAvatarPress = jest.fn();
      // A handler that is switched off is passed as undefined, so its mock must stay at zero
      // calls.
      renderWithTheme(
        <UserItem
          userName="Ana Souza"
          userAvatar="https://example.com/ana.png"
          onPress={rowHandler ? onPress : undefined}
          onAvatarPress={avatarHandler ? onAvatarPress : undefined}
        />,
      );
      fireEvent.press(tapOn === 'row' ? screen.getByText('Ana Souza') : avatarButton());
      expect(onPress).toHaveBeenCalledTimes(row);
      expect(onAvatarPress).toHaveBeenCalledTimes(avatar);
    },
  );

  // A custom avatar is placed inside the row's button, unlike the built-in one, so a tap on it
  // climbs to `onPress`.
  it('sends a tap on an avatarComponent to the row', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <UserItem userName="Lead" onPress={onPress} avatarComponent={<Text>offline</Text>} />,
    );
    // No image in the tree shows that the custom element takes the built-in avatar's place.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    fireEvent.press(screen.getByText('offline'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UserItem layout', () => {
  it.each([
    ['', false],
    [undefined, false],
    ['Speaker', true],
  ])('description %p drawn: %p', (userDescription, drawn) => {
    renderWithTheme(
      <UserItem
        userName="Ana"
        userAvatar="https://example.com/ana.png"
        userDescription={userDescription}
      />,
    );
    // Comparing the full list of texts also catches an empty description drawn as a blank line,
    // which a search by text would miss.
    const texts = screen.getByTestId('UserItem').findAll((node) => isHost(node, 'Text'));
    expect(texts.map((text) => text.props.children)).toEqual(
      drawn ? ['Ana', userDescription] : ['Ana'],
    );
  });

  it('keeps the name on one line, with 16 before a right-hand element', () => {
    const { rerender } = renderWithTheme(
      <UserItem userName="A very long name" rightComponent={<Text>connect</Text>} />,
    );
    // A function, so that the name is looked up again after the rerender.
    const name = () => screen.getByText('A very long name');
    expect(name().props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(name().props.style).marginRight).toBe(16);
    expect(screen.getByText('connect')).toBeTruthy();

    rerender(<UserItem userName="A very long name" />);
    // The margin belongs to the gap before the right-hand element and has to go when that element
    // does.
    expect(StyleSheet.flatten(name().props.style).marginRight).toBeUndefined();
  });

  it('draws the row on the surface colour with the avatar at its size, reaction and badge', () => {
    const { changeThemeColors } = renderWithTheme(
      <UserItem
        userName="Ana"
        userAvatar="https://cdn.example/ana.png"
        avatarSize="big"
        avatarReaction={{ type: ':joy:', size: 16 }}
        avatarBadge={{ content: '3' }}
        testID="row"
      />,
    );
    changeThemeColors({ surface: '#f0f0f0' });
    // Matches a subset of the style, so the row's full width is left unchecked here.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      flexDirection: 'row',
      padding: 16,
      borderRadius: 16,
      backgroundColor: '#f0f0f0',
    });
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture!.props.source).toEqual({ uri: 'https://cdn.example/ana.png' });
    // The size name `big` comes out as a picture 80 wide.
    expect(StyleSheet.flatten(picture!.props.style).width).toBe(80);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByHintText('reaction')).toBeTruthy();
  });
});
