/*
 * Renders the card with a fixed set of times and varies the optional parts around it: place, tags,
 * avatars, press handler and badges. Icons, the badge and the card itself are found by their
 * accessibility hints, so several checks count matches instead of looking for a name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { InfosCard } from './InfosCard';

beforeAll(loadIconFonts);

/**
 * The three required props, spread into every render below.
 */
const times = { title: 'Opening keynote', startTime: '09:00', endTime: '10:30' };
/**
 * Five people against a limit of three, so two are left over; the ids run from 0 to 4.
 */
const people = Array.from({ length: 5 }, (_, id) => ({
  id,
  image: `https://example.com/${id}.png`,
}));

describe('InfosCard', () => {
  it('draws the title, the times joined by " > " and the place with its address icon', () => {
    renderWithTheme(<InfosCard {...times} description="Main hall" />);
    expect(screen.getByText('Opening keynote').props.numberOfLines).toBe(2);
    expect(screen.getByText('Opening keynote')).toHaveStyle({ fontFamily: 'montserrat_700' });
    expect(screen.getByText('09:00 > 10:30')).toHaveStyle({ fontSize: 12, color: '#00000099' });
    expect(screen.getByText('Main hall').props.numberOfLines).toBe(2);
    // The leading icon in the primary colour, and the address icon of the place.
    expect(screen.getAllByHintText('icon')).toHaveLength(2);
    // The icon box stands before the content in the tree, so index 0 is the leading icon.
    expect(screen.getAllByHintText('icon')[0]).toHaveStyle({ color: '#811b39' });
  });

  it('leaves out the place without a description, and its icon when that is empty', () => {
    const { rerender } = renderWithTheme(<InfosCard {...times} />);
    expect(screen.getAllByHintText('icon')).toHaveLength(1);
    // An empty name is not undefined, so the default address icon does not step in; the place is
    // drawn as text alone and the leading icon is the one match left.
    rerender(<InfosCard {...times} description="Room 2" descriptionIcon="" />);
    expect(screen.getByText('Room 2')).toBeTruthy();
    expect(screen.getAllByHintText('icon')).toHaveLength(1);
  });

  it('trims the tags to two and shows at most three small avatars', () => {
    renderWithTheme(
      <InfosCard
        {...times}
        tags={[
          { id: 1, content: 'AI' },
          { id: 2, content: 'Cloud' },
          { id: 3, content: 'Data' },
        ]}
        avatares={people}
      />,
    );
    expect(screen.getByText('AI')).toBeTruthy();
    // The dots stand for the tags that were cut, which is why 'Data' is absent.
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.queryByText('Data')).toBeNull();
    const avatars = screen.UNSAFE_getAllByType(Image);
    expect(avatars).toHaveLength(3);
    expect(StyleSheet.flatten(avatars[0]!.props.style)).toMatchObject({ width: 40 });
    // Five people less three pictures leaves a count of 2. The pattern must match a single text,
    // and neither the title, the times nor the tags contain that digit.
    expect(screen.getByText(/2/)).toBeTruthy();
  });

  it('responds to presses only with a handler, and hands other props to the pressable', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<InfosCard {...times} />);
    // No `onPress` was given, so the pressable reports itself as disabled.
    expect(screen.getByTestId('InfosCard')).toBeDisabled();

    // A given test id replaces the default, so the card is looked up under the new one from here
    // on.
    rerender(<InfosCard {...times} onPress={onPress} testID="session-7" style={{ margin: 4 }} />);
    fireEvent.press(screen.getByTestId('session-7'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('session-7')).toHaveStyle({ margin: 4 });
  });

  it('puts the badge and the badge component in the top right corner of the card', () => {
    renderWithTheme(
      <InfosCard
        {...times}
        backgroundColor="#fafafa"
        badge={{ content: '1' }}
        badgeComponent={<Text>live</Text>}
        footerComponent={<Text>footer</Text>}
      />,
    );
    // The offsets of 8 come from the theme's small spacing, applied to the badge through the
    // card's corner style.
    expect(screen.getByHintText('badge')).toHaveStyle({ position: 'absolute', top: 8, right: 8 });
    expect(screen.getByText('live')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    // The colour travels through the `backgroundColor` prop of `Card`, while the direction and the
    // width come from the style sheet.
    expect(screen.getByHintText('card')).toHaveStyle({
      backgroundColor: '#fafafa',
      flexDirection: 'row',
      width: '100%',
    });
  });
});
