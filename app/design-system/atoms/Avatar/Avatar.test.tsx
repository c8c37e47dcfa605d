/*
 * Checks how an avatar turns its props into a size, a shape, a picture or initials, a role for
 * screen readers, and the extras laid over it. The tests render the component and read the
 * flattened styles and props of what was drawn, so they pin exact pixels and colours. Boxes
 * without a text or hint of their own are reached from their content through `hostParent`. The
 * placeholder shown during loading is covered too, as it shares the size table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { defaultAvatar } from '@/shared/assets/static';
import { hostParent, loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { Avatar } from './Avatar';
import { AvatarLoader } from './AvatarLoader';
import { getAvatarSize } from './getAvatarSize';

/**
 * Throws when no `Image` is drawn, so it serves just the cases that show a picture or the default
 * avatar, not those that draw initials.
 */
const picture = () => screen.UNSAFE_getByType(Image);

beforeAll(loadIconFonts);
const pictureStyle = () => StyleSheet.flatten(picture().props.style);

describe('getAvatarSize', () => {
  // An unknown or absent size falls back to 56, the same as `regular`, so a size name from outside
  // the list still gives a usable square.
  it.each([
    ['huge', 120],
    ['big', 80],
    ['regular', 56],
    ['small', 40],
    ['tiny', 24],
    ['enormous', 56],
    [undefined, 56],
  ])('%p is %p pixels', (size, pixels) => {
    expect(getAvatarSize(size)).toBe(pixels);
  });
});

describe('Avatar', () => {
  // A circle's radius is half its side (80 gives 40, 24 gives 12). A rounded square takes its
  // radius from its size instead: 8 at 40, 16 at 56, 24 at 80 and still 24 at 120.
  it.each([
    ['big', 'circle', 80, 40],
    ['big', 'rounded_square', 80, 24],
    ['huge', 'rounded_square', 120, 24],
    ['tiny', 'circle', 24, 12],
    ['small', 'rounded_square', 40, 8],
    ['enormous', 'rounded_square', 56, 16],
    [undefined, undefined, 56, 16],
  ])('size %p, shape %p: %p across, radius %p', (size, type, side, radius) => {
    renderWithTheme(<Avatar size={size} type={type} />);
    expect(pictureStyle()).toMatchObject({ width: side, height: side, borderRadius: radius });
  });

  // No `name` is given either, since a name would put initials in place of the default avatar.
  it.each<string | null | undefined>([undefined, '', null])(
    'without a picture address (%p) shows the default avatar',
    (src) => {
      renderWithTheme(<Avatar src={src} />);
      expect(picture().props.source).toBe(defaultAvatar);
    },
  );

  // `avatarStyle` comes last in the style array, so its `borderWidth` wins while the border colour
  // it leaves out remains. `testID` reaches the image through the rest props.
  it('shows the picture at its address, with the caller style after its own', () => {
    renderWithTheme(
      <Avatar src="https://example.com/a.png" avatarStyle={{ borderWidth: 2 }} testID="pic" />,
    );
    expect(picture().props.source).toEqual({ uri: 'https://example.com/a.png' });
    expect(pictureStyle()).toMatchObject({ borderWidth: 2, borderColor: '#00000010' });
    expect(picture().props.testID).toBe('pic');
  });

  it('is a button only with a press handler, named by its label', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Avatar accessibilityLabel="Ana Souza" />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<Avatar onPress={onPress} accessibilityLabel="Open Ana Souza's profile" />);
    fireEvent.press(screen.getByRole('button', { name: "Open Ana Souza's profile" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The name is the button's: the picture inside is not read a second time.
    expect(picture().props.accessibilityRole).toBeUndefined();
  });

  // The label alone decides the role here: with one, the picture is announced as an image; without
  // one, it gets neither role nor label.
  it.each([
    ['a label', 'Ana Souza', 'image'],
    ['no label: the name is beside it', undefined, undefined],
  ])('without a press handler, with %s, the picture has the role %p', (_, label, role) => {
    renderWithTheme(<Avatar accessibilityLabel={label} />);
    expect(picture().props).toMatchObject({ accessibilityRole: role, accessibilityLabel: label });
  });

  // The disc is a quarter of the avatar's side in each of these rows: 120 gives 30, 24 gives 6 and
  // 56 gives 14. Its radius is half of that, which makes it round.
  it.each([
    ['huge', 'bottom', 30, { right: 4, bottom: 4 }],
    ['tiny', 'bottom', 6, { right: 4, bottom: 4 }],
    ['regular', 'centered', 14, { right: 45, bottom: 40 }],
  ])('a %s avatar has an icon disc %s, %p across', (size, iconPosition, side, place) => {
    renderWithTheme(<Avatar size={size} iconName="cameraPhoto" iconPosition={iconPosition} />);
    const disc = StyleSheet.flatten(hostParent(screen.getByHintText('icon'))?.props.style);
    expect(disc).toMatchObject({ width: side, height: side, borderRadius: side / 2, ...place });
  });

  // The theme is changed after the first render, so a style that followed these theme colours
  // would show the new values in the expectations below.
  it('keeps the default colours when the event brings its own', () => {
    const { changeThemeColors } = renderWithTheme(<Avatar iconName="cameraPhoto" />);
    changeThemeColors({ halfColor: '#123456', hoverColor: '#654321', surface: '#000000' });
    const icon = screen.getByHintText('icon');
    const disc = StyleSheet.flatten(hostParent(icon)?.props.style);
    expect(disc.backgroundColor).toBe('#00000099');
    expect(StyleSheet.flatten(icon.props.style).color).toBe('#FFFFFF');
    expect(pictureStyle().borderColor).toBe('#00000010');
  });

  it('places a badge and a reaction at the lower right corner unless they bring their own style', () => {
    const { rerender } = renderWithTheme(
      <Avatar badge={{ content: '2' }} reaction={{ type: ':joy:' }} />,
    );
    expect(StyleSheet.flatten(screen.getByHintText('badge').props.style)).toMatchObject({
      position: 'absolute',
      right: -4,
      bottom: -4,
    });
    expect(StyleSheet.flatten(screen.getByHintText('reaction').props.style)).toMatchObject({
      position: 'absolute',
      right: -6,
      bottom: -6,
    });

    // A style brought by the badge replaces the default one and is not merged with it. That is why
    // `right` is gone: a caller who passes a style must give the whole position.
    rerender(<Avatar badge={{ content: '2', style: { top: 0 } }} />);
    const badge = StyleSheet.flatten(screen.getByHintText('badge').props.style);
    expect(badge.top).toBe(0);
    expect(badge.right).toBeUndefined();
  });

  // A component has no style prop the avatar could fill in, so it is wrapped in a box that carries
  // the default badge position; the test reads that box, the text's parent.
  it('draws a badge component where the badge goes', () => {
    renderWithTheme(<Avatar badgeComponent={<Text>online</Text>} />);
    expect(StyleSheet.flatten(hostParent(screen.getByText('online'))?.props.style)).toMatchObject({
      position: 'absolute',
      right: -4,
      bottom: -4,
    });
  });
});

describe('AvatarLoader', () => {
  // The loader's own default is `small` (40), whereas the avatar's is `regular` (56), so a caller
  // relying on both defaults gets two different sizes.
  it.each([
    [undefined, 40],
    ['huge', 120],
  ])('size %p is a square %p across with corners of 8', (size, side) => {
    renderWithTheme(<AvatarLoader size={size} />);
    expect(StyleSheet.flatten(screen.getByHintText('loader').props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: 8,
      backgroundColor: '#dcdcdc',
    });
  });
});

describe('a person without a picture', () => {
  // The last column holds the expected initials, with null meaning that an image is drawn instead.
  // Only the first and last words count, so "Maria da Silva" gives "MS", and a name of nothing but
  // spaces counts as no name.
  it.each<[string, string | null | undefined, string | null | undefined, string | null]>([
    ['first and last initials', null, 'Carla Mendes', 'CM'],
    ['one word', '', 'Ana', 'A'],
    ['three words', undefined, 'Maria da Silva', 'MS'],
    ['a lower-case name', null, 'élodie ramos', 'ÉR'],
    ['a picture wins over the name', 'https://example.com/c.png', 'Carla Mendes', null],
    ['no name: the silhouette', null, undefined, null],
    ['a blank name: the silhouette', null, '   ', null],
  ])('%s', (_, src, name, initials) => {
    renderWithTheme(<Avatar src={src} name={name} />);
    if (initials === null) {
      expect(picture()).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(Text)).toEqual([]);
    } else {
      // Decoration for the readers: the name is written beside the avatar or names it.
      expect(screen.getByText(initials, { includeHiddenElements: true })).toBeTruthy();
      // This holds for the phone's way of drawing, where initials are text on a disc; in the
      // browser they are themselves a picture.
      expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    }
  });

  it('draws one person in one colour wherever the avatar shows, whatever its size', () => {
    // The colour sits on the disc around the initials, not on the text. The text is `aria-hidden`,
    // so the query must include hidden elements to find it.
    const colourOf = () =>
      StyleSheet.flatten(
        hostParent(screen.getByText('CM', { includeHiddenElements: true }))?.props.style,
      ).backgroundColor;
    const { rerender } = renderWithTheme(<Avatar name="Carla Mendes" size="small" />);
    const first = colourOf();
    rerender(<Avatar name="Carla Mendes" size="big" type="circle" />);
    expect(colourOf()).toBe(first);
    // Just the initials are checked for the second person: the test does not promise that two
    // names get different colours.
    rerender(<Avatar name="Bruno Lima" />);
    expect(screen.getByText('BL', { includeHiddenElements: true })).toBeTruthy();
  });
});
