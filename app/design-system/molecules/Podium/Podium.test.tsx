/*
 * Covers the podium from its data to its drawing: the arranging of a ranking, a single column, and
 * the row of columns. Styles are flattened before they are compared, since a component may hold
 * them as nested arrays. The row is given entries already in podium order, which keeps its tests
 * independent of the arranging function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Icon } from '@/design-system/icons';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { PodiumItem } from '../PodiumItem/PodiumItem';
import { arrangePodium } from './arrangePodium';
import { Podium, type PodiumEntry } from './Podium';

beforeAll(loadIconFonts);

/**
 * Flattening lets later styles win, as they do on screen; an element without a style gives an
 * empty object, so reading a key from it yields undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('arrangePodium', () => {
  const ana = { id: 1, name: 'Ana' };
  const bia = { id: 2, name: 'Bia' };
  const caio = { id: 3, name: 'Caio' };

  it.each([
    [
      [ana, bia, caio, { id: 4, name: 'Dan' }],
      [
        ['Bia', 90, false],
        ['Ana', 110, true],
        ['Caio', 67, false],
      ],
    ],
    [
      [ana, bia],
      [
        ['Bia', 90, false],
        ['Ana', 110, true],
      ],
    ],
    [[ana], [['Ana', 110, true]]],
    [[], []],
  ])('places %p as second, first, third', (ranked, places) => {
    // Each place is cut down to name, height and icon. The first row shows a fourth entry being
    // dropped, the later ones that a missing place leaves no gap in the array.
    expect(
      arrangePodium(ranked).map(({ name, height, hasIcon }) => [name, height, hasIcon]),
    ).toEqual(places);
  });
});

describe('PodiumItem', () => {
  it('shows the crown only with hasIcon, "crown" unless told otherwise', () => {
    const { rerender } = renderThemed(<PodiumItem name="Ana" points={1} position="980" />);
    expect(screen.queryByTestId('PodiumItem.icon')).toBeNull();
    // With the icon asked for but no name given, the default applies; the next rerender replaces
    // it.
    rerender(<PodiumItem name="Ana" hasIcon />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'crown',
      size: 30,
      color: '#811b39',
    });
    rerender(<PodiumItem name="Ana" hasIcon iconName="star" />);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('star');
  });

  it.each([
    [110, 110],
    [67, 67],
    [20, 50],
  ])('a card asked %p high is %p high', (height, drawn) => {
    renderThemed(<PodiumItem height={height} />);
    // `toMatchObject` checks just the keys listed. A height of 20 is raised to the minimum of 50,
    // while 67 and 110 pass unchanged.
    expect(styleOf(screen.getByTestId('PodiumItem.pointsCard'))).toMatchObject({
      height: drawn,
      backgroundColor: '#811b39',
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 0,
    });
  });

  it('shows the points large in the middle and the position in the corner, in the primary text', () => {
    renderThemed(
      <PodiumItem name="Ana" points={1} position="980 pts" avatarSource="" maxWidth={100} />,
    );
    // The points are passed as the number 1 but are found as the text "1".
    expect(styleOf(screen.getByText('1'))).toMatchObject({ color: '#fff', fontSize: 16 });
    expect(styleOf(screen.getByText('980 pts'))).toMatchObject({
      color: '#fff',
      position: 'absolute',
      top: 8,
      left: 8,
    });
    expect(screen.getByText('Ana').props.numberOfLines).toBe(2);
    expect(styleOf(screen.getByTestId('PodiumItem')).maxWidth).toBe(100);
    expect(screen.UNSAFE_getByType(Avatar).props.size).toBe('big');
  });
});

describe('Podium', () => {
  // Listed second, first, third, because the row draws entries as they come and sorts nothing.
  const entries: PodiumEntry[] = [
    { id: 2, name: 'Bia', height: 90 },
    { id: 1, name: 'Ana', height: 110, hasIcon: true },
    { id: 3, name: 'Caio', height: 67 },
  ];

  it('stands the columns on one bottom line, left to right, 8 apart', () => {
    renderThemed(<Podium data={entries} />);
    expect(styleOf(screen.getByTestId('Podium')).alignItems).toBe('flex-end');
    expect(
      screen.getAllByTestId('PodiumItem.pointsCard').map((card) => styleOf(card).height),
    ).toEqual([90, 110, 67]);
    const columns = screen
      .UNSAFE_getAllByType(Touchable)
      .map((column) => styleOf(column).marginLeft);
    // The gap is a left margin, so the first column has 0 and the row gains no space at its edge.
    expect(columns).toEqual([0, 8, 8]);
  });

  it('hands the tapped entry back', () => {
    const onPress = jest.fn();
    renderThemed(<Podium data={entries} onPress={onPress} />);
    // The name has no press handler of its own; the event climbs to the touchable around the
    // column.
    fireEvent.press(screen.getByText('Caio'));
    expect(onPress).toHaveBeenCalledWith(entries[2]);
  });
});
