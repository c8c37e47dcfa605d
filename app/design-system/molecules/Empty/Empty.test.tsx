/*
 * Renders `Empty` inside the theme and checks what it draws: the texts, the optional icon with its
 * cloud, and the container's alignment. Styles are flattened before they are compared, so a check
 * sees the merged result of the component's own styles and those passed in.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { emptyCloud } from '@/shared/assets/static';
import { hostParent, loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';
import { flatStyle } from '@/testing/styles';

import { Empty } from './Empty';

beforeAll(loadIconFonts);

/**
 * Gives null when no picture is drawn, where a get query would throw, so the same helper also
 * serves the test that expects no cloud.
 */
const cloud = () => screen.UNSAFE_queryByType(Image);

describe('Empty', () => {
  it('shows the title over the message, under an icon on the cloud', () => {
    renderWithTheme(
      <Empty iconName="posts" title="No posts" message="Nothing was posted yet" testID="empty" />,
    );
    const title = screen.getByText('No posts');
    expect(flatStyle(title)).toMatchObject({ marginTop: 24, marginBottom: 8, textAlign: 'center' });
    expect(flatStyle(screen.getByText('Nothing was posted yet'))).toMatchObject({
      textAlign: 'center',
    });
    expect(cloud()?.props.source).toBe(emptyCloud);
    // The label is still the default although other view props were passed, because only a
    // caller's own `accessibilityLabel` replaces it.
    expect(screen.getByTestId('empty').props.accessibilityLabel).toBe('Empty container');
  });

  it('draws neither icon nor cloud without an icon name, and spaces the title by 8', () => {
    renderWithTheme(<Empty title="No posts" message="" />);
    expect(cloud()).toBeNull();
    // If the container were not found, the optional call would give undefined, which does not
    // equal an empty array, so the check cannot pass by accident.
    expect(
      screen
        .queryByLabelText('Empty container')
        ?.findAll((n) => n.props.accessibilityHint === 'icon'),
    ).toEqual([]);
    expect(flatStyle(screen.getByText('No posts'))).toMatchObject({
      marginTop: 8,
      marginBottom: 8,
    });
  });

  // The offsets are fixed and ignore the icon's size. In a box 30 wide the cloud reaches from -45
  // to 75, with its middle at 15, the icon's own middle. In a box 40 wide it reaches from -35 to
  // 85, with its middle at 25 against the icon's 20.
  it.each([30, 40])(
    'keeps the 120 × 120 cloud 45 beyond the top and right of an icon of size %p',
    (iconSize) => {
      renderWithTheme(<Empty iconName="posts" iconSize={iconSize} />);
      const picture = cloud()!;
      expect(flatStyle(picture)).toMatchObject({
        position: 'absolute',
        top: -45,
        right: -45,
        width: 120,
        height: 120,
      });
      expect(picture.props.resizeMode).toBe('contain');
      // The picture comes after the icon in its box, so it is drawn over it.
      const iconBox = hostParent(picture)!;
      const [icon] = iconBox.findAll((n) => n.props.accessibilityHint === 'icon');
      expect(icon?.props.size).toBe(iconSize);
      // `findAll` returns matches in tree order, so comparing the arrays also checks which of the
      // two comes first.
      expect(iconBox.findAll((n) => n === icon || n === picture)).toEqual([icon, picture]);
    },
  );

  it.each([
    [undefined, 'center'],
    ['flex-start', 'flex-start'],
  ] as const)(
    'aligns its content %p → %p, inset by 16 left, right and top',
    (alignItems, shown) => {
      renderWithTheme(<Empty alignItems={alignItems} title="t" style={{ marginTop: 4 }} />);
      expect(flatStyle(screen.getByLabelText('Empty container'))).toMatchObject({
        alignItems: shown,
        justifyContent: 'center',
        paddingTop: 16,
        paddingHorizontal: 16,
        marginTop: 4,
      });
    },
  );
});
