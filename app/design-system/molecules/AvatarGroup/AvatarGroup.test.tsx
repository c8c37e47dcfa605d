/*
 * Tests the avatar group at two levels: the splitting and overlap functions with tables of inputs,
 * and the component through the flattened styles of what it draws. `pictures` lists the images in
 * drawing order, `pictureStyle` reads an image's own style and `avatarBox` that of the host
 * element around it. These helpers query the current screen, so the group must be rendered before
 * they are called.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { hostParent, renderWithTheme } from '@/testing/renderWithTheme';

import { AvatarGroup, type AvatarGroupImage } from './AvatarGroup';
import { avatarOverlap, splitAvatars } from './overlap';

/**
 * The ids count up from 0, so `people(5)` equals the first five of `people(7)`, which the limit
 * test relies on.
 */
const people = (count: number): AvatarGroupImage[] =>
  Array.from({ length: count }, (_, id) => ({ id, image: `https://example.com/${id}.png` }));

const pictures = () => screen.UNSAFE_getAllByType(Image);
const pictureStyle = (position: number) => StyleSheet.flatten(pictures()[position]!.props.style);
/**
 * The shift, the negative margin and the layer are set on the box around a picture, not on the
 * picture.
 */
const avatarBox = (position: number) =>
  StyleSheet.flatten(hostParent(pictures()[position]!)?.props.style);

describe('splitAvatars', () => {
  // A numeric limit is clamped between 0 and the count: 10 of 7 gives 7, and -2 gives 0.
  // Undefined, null and NaN mean no limit, whereas 0 is a real limit that draws none. In each row
  // the drawn and the counted add up to the count.
  it.each([
    [7, 5, 5, 2],
    [7, 7, 7, 0],
    [7, 10, 7, 0],
    [7, undefined, 7, 0],
    [7, null, 7, 0],
    [7, 0, 0, 7],
    [7, -2, 0, 7],
    [7, Number.NaN, 7, 0],
    [0, 3, 0, 0],
  ])('%p images, limit %p: %p drawn, %p counted', (count, limit, shown, rest) => {
    expect(splitAvatars(count, limit)).toEqual({ shown, rest });
  });
});

describe('avatarOverlap', () => {
  // The layer starts at 100 and drops by one per position, so position 2 gets 98 and lies under
  // its predecessors. Only the margin depends on the type.
  it.each([
    [0, 'rounded_square', { left: -5, marginRight: -12, zIndex: 100 }],
    [2, 'rounded_square', { left: -5, marginRight: -12, zIndex: 98 }],
    [1, 'circle', { left: -5, marginRight: -20, zIndex: 99 }],
  ])('position %p of %p avatars', (position, type, style) => {
    expect(avatarOverlap(position, type)).toEqual(style);
  });
});

describe('AvatarGroup', () => {
  it.each<['circle' | 'rounded_square', number]>([
    ['circle', 1],
    ['circle', 3],
    ['rounded_square', 2],
  ])('a %p group of %p keeps its last avatar inside its own box', (avatarType, count) => {
    renderWithTheme(<AvatarGroup images={people(count)} avatarType={avatarType} />);
    const group = StyleSheet.flatten(screen.getByTestId('AvatarGroup').props.style);
    // Lay the row out as the browser does: each box after the one before, drawn at its shift.
    let next = 0;
    let drawnEnd = 0;
    for (let position = 0; position < count; position += 1) {
      const box = avatarBox(position);
      const width = Number(pictureStyle(position).width);
      // `left` moves the drawing without moving the layout, so it counts here but not in `next`;
      // the negative margin does the reverse and pulls the next box back.
      drawnEnd = next + Number(box.left ?? 0) + width;
      next += width + Number(box.marginRight ?? 0);
    }
    // For one circle of width w, the drawing ends at w - 5 and the layout at w - 20, so the group
    // must pad by 15. Rounded squares need 12 - 5 = 7.
    expect(drawnEnd).toBe(next + Number(group.paddingRight ?? 0));
  });

  it('draws the first avatars up to the limit and counts the rest', () => {
    renderWithTheme(<AvatarGroup images={people(7)} limit={5} />);
    expect(pictures().map((picture) => picture.props.source.uri)).toEqual(
      people(5).map((person) => person.image),
    );
    // Seven images less five drawn leaves 2; the text comes from `translate`, so the test doesn't
    // fix its wording.
    const more = screen.getByText(translate('custom:andMore', { number: 2 }));
    expect(more).toHaveStyle({ fontSize: 12, color: '#00000075' });
  });

  it.each([7, 9, undefined])('with limit %p draws all seven and no count', (limit) => {
    renderWithTheme(<AvatarGroup images={people(7)} limit={limit} />);
    expect(pictures()).toHaveLength(7);
    // The pictures bring no text of their own, so any text found would be the count.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('rings each avatar in the outline colour on the background, earlier ones on top', () => {
    const { changeThemeColors } = renderWithTheme(
      <AvatarGroup images={people(3)} avatarType="circle" />,
    );
    expect(pictureStyle(1)).toMatchObject({
      borderWidth: 2,
      borderColor: '#FFFFFF',
      backgroundColor: '#F5F5F5',
      borderRadius: 28,
    });
    expect(avatarBox(0)).toMatchObject({ left: -5, marginRight: -20, zIndex: 100 });
    expect(avatarBox(2)).toMatchObject({ zIndex: 98 });

    // No outline colour was given, so the ring follows the theme's surface colour when it changes.
    changeThemeColors({ surface: '#222222' });
    expect(pictureStyle(0)).toMatchObject({ borderColor: '#222222' });
  });

  it('a given outline colour wins, and a single avatar has no ring', () => {
    const { rerender } = renderWithTheme(<AvatarGroup images={people(2)} outlineColor="#00ff00" />);
    expect(pictureStyle(0)).toMatchObject({ borderColor: '#00ff00', borderWidth: 2 });

    rerender(<AvatarGroup images={people(1)} outlineColor="#00ff00" />);
    // A lone avatar gets an empty style, so even a given outline colour draws no ring.
    expect(pictureStyle(0).borderWidth).toBeUndefined();
  });

  it('lays the group’s settings over the callers’ avatar settings', () => {
    renderWithTheme(
      <AvatarGroup
        images={[{ id: 1, image: '', badge: { content: '3' } }]}
        avatarType="circle"
        avatarConfigs={{
          size: 'small',
          type: 'rounded_square',
          src: 'https://other.example/x.png',
        }}
        containerStyle={{ marginTop: 4 }}
      />,
    );
    // An empty picture draws the default avatar, small and round.
    expect(pictures()[0]!.props.source).not.toEqual({ uri: 'https://other.example/x.png' });
    // The size survives because the group sets none, while its circle type replaces the configured
    // one: 40 wide gives a radius of 20.
    expect(pictureStyle(0)).toMatchObject({ width: 40, borderRadius: 20 });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('AvatarGroup')).toHaveStyle({
      marginTop: 4,
      flexDirection: 'row',
      alignItems: 'flex-end',
    });
    expect(screen.getByHintText('Avatar group')).toBeTruthy();
  });
});
