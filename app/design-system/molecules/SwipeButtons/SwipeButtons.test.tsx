/*
 * Tests the chip strip with hand-made scroll events: `scroll` feeds the handler a position and
 * `arrows` reads which arrows are then drawn. `scrollTo` is a spy that does nothing, so an arrow
 * tap brings no scroll event and the recorded offset moves only by the component's own
 * bookkeeping. Strip widths are compared with the window width, read once when the module loads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { SwipeButtons, type SwipeButtonItem } from './SwipeButtons';

beforeAll(loadIconFonts);

const talks: SwipeButtonItem = { id: 1, name: 'Talks', description: '3 today' };
const food: SwipeButtonItem = { id: 2, name: 'Food', color: '#00aa00' };
const music: SwipeButtonItem = { id: 3, name: 'Music', iconName: 'star' };

const WINDOW = Dimensions.get('window').width;
const strip = () => screen.getByLabelText('A swipeable slider with tags');
/**
 * The `query` lookups give null for an arrow that is not drawn, where the `get` ones would throw.
 */
const arrows = () => ({
  left: screen.queryByTestId('SwipeButtons.left') != null,
  right: screen.queryByTestId('SwipeButtons.right') != null,
});
/** A scroll event on a strip 300 wide over content 1000 wide. */
const scroll = (x: number) =>
  fireEvent.scroll(strip(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1000, height: 40 },
      layoutMeasurement: { width: 300, height: 40 },
    },
  });
const chips = () => screen.UNSAFE_getAllByType(Button);

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => scrollTo.mockRestore());

describe('SwipeButtons', () => {
  it('draws one chip per entry, selected ones primary, with their own colour kept', () => {
    renderThemed(
      <SwipeButtons
        buttons={[talks, food, music]}
        selectedButtons={[2, 3]}
        variant="outlined"
        buttonTextColor="#123456"
      />,
    );
    // Selection changes the variant but not the colour: the selected food chip keeps its green,
    // and the selected music chip, which has none, leaves the background unset.
    expect(chips().map((chip) => [chip.props.variant, chip.props.backgroundColor])).toEqual([
      ['outlined', undefined],
      ['primary', '#00aa00'],
      ['primary', undefined],
    ]);
    expect(chips().every((chip) => chip.props.textColor === '#123456')).toBe(true);
    expect(screen.getByText('3 today').props.numberOfLines).toBe(1);
  });

  it('hands the tapped entry back', () => {
    const onButtonPress = jest.fn();
    renderThemed(<SwipeButtons buttons={[talks, food]} onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByText('Food'));
    expect(onButtonPress).toHaveBeenCalledWith(food);
  });

  it('lays chips out with the gap, width and indent it is given', () => {
    renderThemed(<SwipeButtons buttons={[talks]} initialPosition={16} gap={4} buttonWidth={90} />);
    // The last chip's own margin of 4 and this padding of 12 add up to 16, the same as the indent
    // on the left.
    expect(StyleSheet.flatten(strip().props.contentContainerStyle)).toEqual({
      paddingLeft: 16,
      paddingRight: 12,
    });
    expect(StyleSheet.flatten(screen.getByTestId('SwipeButtons.chip').props.style)).toMatchObject({
      marginRight: 4,
      width: 90,
    });
  });

  it('shows the placeholder, shifted by the indent, while loading', () => {
    renderThemed(
      <SwipeButtons buttons={[talks]} isLoading initialPosition={24} style={{ marginTop: 2 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('SwipeButtonsLoader').props.style)).toMatchObject({
      marginLeft: 24,
      marginTop: 2,
    });
    expect(screen.queryByText('Talks')).toBeNull();
  });

  it('shows the right arrow from the start for three entries and hides it near the end', () => {
    const onEndReached = jest.fn();
    renderThemed(
      <SwipeButtons buttons={[talks, food, music]} hasScrollButton onEndReached={onEndReached} />,
    );
    // Three entries reach the threshold, so an effect turns the right arrow on before any scroll
    // event.
    expect(arrows()).toEqual({ left: false, right: true });
    expect(StyleSheet.flatten(strip().props.style).width).toBe(WINDOW - 48);

    // Content of 1000 in a strip of 300 can scroll as far as 700. At 400 there are still 300 to
    // go, far outside the 20 that counts as the end.
    scroll(400);
    expect(arrows()).toEqual({ left: true, right: true });
    expect(onEndReached).not.toHaveBeenCalled();

    // 680 is exactly 20 short of 700 and already counts as the end, so the right arrow goes and
    // the strip takes back the 48 it had given up.
    scroll(680);
    expect(arrows()).toEqual({ left: true, right: false });
    expect(StyleSheet.flatten(strip().props.style).width).toBe(WINDOW);
    // Not guarded: every event at the end calls again.
    scroll(690);
    // Back at the start the left arrow goes and the right one returns, with no further call: the
    // two counted are from 680 and 690.
    scroll(0);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    expect(arrows()).toEqual({ left: false, right: true });
  });

  it('keeps the right arrow hidden for two entries until the strip can move right', () => {
    renderThemed(<SwipeButtons buttons={[talks, food]} hasScrollButton />);
    // Two entries are below the threshold of three, so the right arrow waits for a scroll event.
    // At 10, which is above 0 and below 700, both arrows appear.
    expect(arrows()).toEqual({ left: false, right: false });
    scroll(10);
    expect(arrows()).toEqual({ left: true, right: true });
  });

  it('never draws arrows without hasScrollButton', () => {
    renderThemed(<SwipeButtons buttons={[talks, food, music]} />);
    // The event still updates both arrow flags, but `hasScrollButton` decides whether they are
    // drawn and whether the strip narrows.
    scroll(100);
    expect(arrows()).toEqual({ left: false, right: false });
    expect(StyleSheet.flatten(strip().props.style).width).toBe(WINDOW);
  });

  it('moves by 40 % of the window per arrow tap from the recorded offset', () => {
    renderThemed(<SwipeButtons buttons={[talks, food, music]} hasScrollButton />);
    // Records 300 as the offset. Each tap then stores its own target at once, so the second starts
    // from 300 + 0.4 of the window, although no scroll event came between them.
    scroll(300);
    fireEvent.press(screen.getByTestId('SwipeButtons.right'));
    fireEvent.press(screen.getByTestId('SwipeButtons.right'));
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 300 + 0.4 * WINDOW, animated: true }],
      [{ x: 300 + 0.8 * WINDOW, animated: true }],
    ]);
    // A scroll event replaces the offset reckoned from the taps, so the left arrow counts back
    // from 500.
    scroll(500);
    fireEvent.press(screen.getByTestId('SwipeButtons.left'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 500 - 0.4 * WINDOW, animated: true });
  });
});
