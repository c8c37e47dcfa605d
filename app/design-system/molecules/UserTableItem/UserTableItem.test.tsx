/*
 * Renders single lines under the theme and checks what `UserTableItem` promises its owners: taps,
 * the divider, the split of the width and the order of the parts. Layout is judged from flattened
 * styles and tree order, since nothing is measured here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { flatStyle, isHost } from '@/testing/styles';

import { UserTableItem } from './UserTableItem';

describe('UserTableItem', () => {
  it('calls onPress for a tap anywhere on the line, the avatar included', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <UserTableItem
        userName="Ana"
        avatarSource="https://example.com/ana.png"
        description="Speaker"
        leftInfo="1º"
        rightInfo="120 pts"
        onPress={onPress}
      />,
    );
    // Each press starts at a child and climbs to the nearest ancestor with a handler; four presses
    // must give four calls, so no part may take a tap for itself.
    fireEvent.press(screen.UNSAFE_getByType(Image));
    fireEvent.press(screen.getByText('Ana'));
    fireEvent.press(screen.getByText('Speaker'));
    fireEvent.press(screen.getByText('120 pts'));
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  it('responds to taps even without onPress, so the line always dims', () => {
    renderWithTheme(<UserTableItem userName="Ana" />);
    expect(screen.getByTestId('UserTableItem').props.accessibilityState?.disabled).toBe(false);
  });

  it.each`
    hideLine     | border       | space
    ${undefined} | ${1}         | ${16}
    ${true}      | ${undefined} | ${undefined}
  `('hideLine $hideLine: divider $border, space above it $space', ({ hideLine, border, space }) => {
    const { changeThemeColors } = renderWithTheme(
      <UserTableItem userName="Ana" hideLine={hideLine} />,
    );
    // Changing the colour after the first render shows that the divider follows the theme; with
    // `hideLine` no border colour may appear at all.
    changeThemeColors({ hoverColor: '#dddddd' });
    const line = flatStyle(screen.getByTestId('UserTableItem'));
    expect(line.borderBottomWidth).toBe(border);
    expect(line.paddingBottom).toBe(space);
    expect(line.borderBottomColor).toBe(border ? '#dddddd' : undefined);
  });

  it('shares the width equally between the left part and the right text', () => {
    const { rerender } = renderWithTheme(<UserTableItem userName="Ana" rightInfo="120 pts" />);
    const right = screen.getByText('120 pts');
    expect(flatStyle(right)).toMatchObject({ flex: 1, textAlign: 'right' });
    const line = screen.getByTestId('UserTableItem');
    // `findAll` walks parents before children and includes the line itself; with that left out,
    // the first host `View` is the left part.
    const left = line.findAll((n) => isHost(n, 'View') && n !== line)[0]!;
    expect(flatStyle(left).flex).toBe(1);

    // With no right text its half isn't kept empty: the element is gone.
    rerender(<UserTableItem userName="Ana" />);
    expect(screen.queryByText('120 pts')).toBeNull();
  });

  it('puts the position before the avatar with 16 after it', () => {
    renderWithTheme(
      <UserTableItem userName="Ana" leftInfo="3º" avatarSource="https://cdn.example/a.png" />,
    );
    expect(flatStyle(screen.getByText('3º')).marginRight).toBe(16);
    const line = screen.getByTestId('UserTableItem');
    // Matches come back in tree order, so `Text` before `Image` means the position stands ahead of
    // the avatar.
    const order = line.findAll((n) => n === screen.getByText('3º') || isHost(n, 'Image'));
    expect(order.map((n) => n.type)).toEqual(['Text', 'Image']);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example/a.png',
    });
  });
});
