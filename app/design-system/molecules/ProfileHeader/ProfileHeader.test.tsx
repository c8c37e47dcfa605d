/*
 * Renders the header under the theme and checks which parts exist for given props: placeholder,
 * picture, description, slots and heart. The component cases find parts by testID or text and pass
 * an explicit width, so the window's size plays no role in them. The geometry table at the end
 * renders nothing and compares the numbers of headerGeometry directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts, renderThemed } from '@/testing/themed';

import { AVATAR_BORDER, headerGeometry } from './headerGeometry';
import { ProfileHeader } from './ProfileHeader';

beforeAll(loadIconFonts);

describe('ProfileHeader', () => {
  // Each row lists the ids that must be drawn and those that must be missing, so drawing both
  // pictures at once, or the loader beside the header, fails as well.
  it.each([
    [
      'a loading header is its placeholder alone',
      { isLoading: true },
      ['ProfileHeaderLoader'],
      ['ProfileHeader'],
    ],
    [
      'a placeholder picture takes the avatar place',
      { noImageIconName: 'portrait' as const },
      ['ProfileHeader.noImage'],
      ['ProfileHeader.avatar'],
    ],
    [
      'otherwise the avatar shows',
      {},
      ['ProfileHeader.avatar'],
      ['ProfileHeader.noImage', 'ProfileHeaderLoader'],
    ],
  ])('%s', (_case, props, shown, absent) => {
    renderThemed(<ProfileHeader userName="Lúcia" width={320} {...props} />);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    ['', false],
    [null, false],
    ['Produtora', true],
  ])('shows the description %j only when it is a non-empty text', (description, shown) => {
    renderThemed(<ProfileHeader userName="Lúcia" description={description} width={320} />);
    expect(screen.queryByText('Produtora') !== null).toBe(shown);
  });

  it.each([false, true])('draws both slots (left arrangement: %s)', (leftArrangement) => {
    renderThemed(
      <ProfileHeader
        userName="Lúcia"
        width={320}
        leftArrangement={leftArrangement}
        leftComponent={<Text>left</Text>}
        rightComponent={<Text>right</Text>}
      />,
    );
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
  });

  // The second render keeps the same bookmark and adds a leftComponent, so the missing heart shows
  // which of the two wins.
  it('a bookmark is the heart in the left slot, pressed through, unless the page fills the slot', async () => {
    const onPress = jest.fn();
    const bookmark = { testID: 'Page.heart', isActive: true, onPress };
    const view = renderThemed(<ProfileHeader userName="Lúcia" width={320} bookmark={bookmark} />);
    fireEvent.press(screen.getByTestId('Page.heart'));
    // The heart sends after its short debounce.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    view.rerender(
      <ProfileHeader
        userName="Lúcia"
        width={320}
        bookmark={bookmark}
        leftComponent={<Text>left</Text>}
      />,
    );
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.queryByTestId('Page.heart')).toBeNull();
  });

  it.each([
    [343, 96],
    [288, 120],
    [288, 40],
  ])(
    'at width %d with a %d px avatar, nothing beside the avatar runs into its frame',
    (width, avatar) => {
      // At 343 with an avatar of 96 the frame is 104 wide. Centred, it starts at 171.5 − 52 =
      // 119.5 while a slot is 111.5 wide, which leaves 8 px free on either side. At the left the
      // frame ends at 16 + 104 = 120 and the texts begin at 128.
      const g = headerGeometry(width, avatar);
      const framed = avatar + 2 * AVATAR_BORDER;
      // Centred: the two slots and the framed avatar fit side by side.
      expect(g.centredAvatarLeft).toBeGreaterThanOrEqual(g.slotWidth);
      expect(g.centredAvatarLeft + framed).toBeLessThanOrEqual(width - g.slotWidth);
      // Left: the texts begin past the avatar's frame.
      expect(g.leftContentStart).toBeGreaterThan(g.leftAvatarLeft + framed);
    },
  );
});
