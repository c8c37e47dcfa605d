/*
 * Checks the tab bar at three levels: the height rule by device model, the arithmetic of the
 * sliding indicator, and the rendered bar with its badges, names, presses and animations. The
 * layout functions are called directly, while the height constants, fixed when their module loads,
 * are read from a freshly loaded copy. The rendered tests use fake timers to step through the 300
 * ms animations and read the styles after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setDeviceModelName, resetDeviceInfo } from '@/platform/device-info/testing';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import {
  getDevice,
  indicatorOffset,
  indicatorWidth,
  TAB_BAR_HEIGHT,
  TAB_BAR_PADDING_BOTTOM,
  tabBarLayout,
} from './tabBarLayout';
import type * as TabBarLayoutModule from './tabBarLayout';
import { TabNavigator, type TabNavigatorItem } from './TabNavigator';

beforeAll(loadIconFonts);
// The reported model is state shared by all tests, so it is put back to keep one test's phone out
// of the next.
afterEach(resetDeviceInfo);

describe('the tab bar height rule', () => {
  // The taller bar is 54 + 16 = 70, so the extra height is all bottom padding and the tabs keep
  // the same room. The rows with other models, and the one with no model at all, get the plain 54.
  it.each<[string | null, number, number]>([
    ['iPhone 15 Pro', 70, 16],
    ['iPhone 15', 70, 16],
    ['iPhone X', 70, 16],
    ['iPhone XR', 70, 16],
    ['iPhone XS Max', 70, 16],
    ['iPhone 14', 54, 0],
    ['iPhone 13 Pro Max', 54, 0],
    ['Pixel 7', 54, 0],
    // The model test is case-sensitive.
    ['iphone x', 54, 0],
    [null, 54, 0],
  ])('model %p: %p high with a bottom padding of %p', (model, height, paddingBottom) => {
    // The model is set before the call because `tabBarLayout` asks for it on each call, unlike the
    // constants tested below.
    setDeviceModelName(model);
    expect(tabBarLayout()).toEqual({ height, paddingBottom });
  });

  it('getDevice is a substring test of the reported model name', () => {
    setDeviceModelName('Galaxy S23 Ultra');
    expect(getDevice('S23')).toBe(true);
    expect(getDevice('s23')).toBe(false);
    setDeviceModelName(null);
    // With no model reported the answer is false, not an error.
    expect(getDevice('')).toBe(false);
  });

  it('is worked out once, from the model the device reports when the app loads', () => {
    // Has to come before the `require` below, since loading the module is what reads the model.
    setDeviceModelName('iPhone 15 Pro');
    // The isolated registry makes `require` run the module's top-level code again; the copy
    // imported above took its constants from whatever model was reported then.
    jest.isolateModules(() => {
      const atLoad = require('./tabBarLayout') as typeof TabBarLayoutModule;
      expect([atLoad.TAB_BAR_HEIGHT, atLoad.TAB_BAR_PADDING_BOTTOM]).toEqual([70, 16]);
      // A later answer of the device changes nothing.
      setDeviceModelName('Pixel 7');
      expect(atLoad.TAB_BAR_HEIGHT).toBe(70);
    });
  });
});

describe('indicator geometry', () => {
  // The line gets an equal share of the window less 16: (400 - 16) / 4 = 96. No items gives 0
  // instead of a division by zero.
  it.each([
    [400, 4, 96],
    [400, 1, 384],
    [360, 3, 344 / 3],
    [400, 0, 0],
  ])('a window %p wide with %p items: %p wide', (windowWidth, count, width) => {
    // A third of 344 has no exact value, so the comparison allows for rounding.
    expect(indicatorWidth(windowWidth, count)).toBeCloseTo(width);
  });

  // The offset counts from the first tab's place, not the window's edge: 3 * 96 = 288.
  it.each([
    [96, 0, 0],
    [96, 2, 192],
    [96, 3, 288],
  ])('width %p at tab %p: offset %p', (lineWidth, tabIndex, offset) => {
    expect(indicatorOffset(lineWidth, tabIndex)).toBe(offset);
  });
});

/**
 * Extras are matched to the four tabs by position; a missing entry spreads as nothing and leaves
 * that item plain.
 */
const items = (extra: Partial<TabNavigatorItem>[] = []): TabNavigatorItem[] =>
  ['home', 'schedule', 'chat', 'menu'].map((id, position) => ({
    id,
    iconName: id,
    ...extra[position],
  }));

const { width: windowWidth } = Dimensions.get('window');
/**
 * A function, so every use looks the element up again and sees the style after the latest render
 * or timer step.
 */
const indicator = () => screen.getByTestId('TabNavigatorIndicator');
const bar = () => screen.getByTestId('TabNavigator');

describe('TabNavigator', () => {
  // Has to be in place before the bar is rendered, or its animation would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws one button per item, the selected icon in the primary colour', () => {
    const { changeThemeColors } = renderWithTheme(
      <TabNavigator navigation={items()} tabIndex={1} />,
    );
    // Looks the icon up on each call, so the same helper also reads the colour after the theme has
    // changed.
    const colorOf = (id: string) =>
      screen.getByTestId(`TabNavigatorItem-${id}`).findByProps({ accessibilityHint: 'icon' }).props
        .color;
    expect(['home', 'schedule', 'chat', 'menu'].map(colorOf)).toEqual([
      '#00000099',
      '#811b39',
      '#00000099',
      '#00000099',
    ]);
    changeThemeColors({ primary: '#0055ff' });
    expect(colorOf('schedule')).toBe('#0055ff');
  });

  // Text is shown as given, so '9+' stays as it is, while a count of zero or a missing one draws
  // no badge at all.
  it.each<[number | string | null | undefined, string | null]>([
    [5, '5'],
    ['12', '12'],
    ['9+', '9+'],
    [0, null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('a counter of %p draws the badge %p', (notificationCounter, text) => {
    // Only the first item gets the counter, so more than one badge would mean it leaked to other
    // tabs.
    renderWithTheme(<TabNavigator navigation={items([{ notificationCounter }])} tabIndex={0} />);
    const badges = screen.queryAllByHintText('badge');
    if (text === null) {
      expect(badges).toHaveLength(0);
    } else {
      expect(badges).toHaveLength(1);
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The count is read out after the label. An item without a label gets no name even with three
  // unread, so the count is not announced alone.
  it.each<[string, Partial<TabNavigatorItem>, string | undefined]>([
    ['its label', { label: 'Feed' }, 'Feed'],
    [
      'its label and unread count',
      { label: 'Conversas', notificationCounter: 3 },
      'Conversas, 3 não lidas',
    ],
    ['no label: no name made up from the icon', { notificationCounter: 3 }, undefined],
  ])('names a tab by %s, as a selected or unselected tab', (_, item, name) => {
    renderWithTheme(<TabNavigator navigation={items([item])} tabIndex={0} />);
    const tab = screen.getByTestId('TabNavigatorItem-home');
    expect(tab.props.accessibilityLabel).toBe(name);
    expect(tab.props).toMatchObject({
      accessibilityRole: 'tab',
      accessibilityState: { selected: true },
    });
    expect(screen.getByTestId('TabNavigatorItem-menu').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByTestId('TabNavigatorBar').props.accessibilityRole).toBe('tablist');
  });

  it('calls the item’s press and long press; an item without them does nothing', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithTheme(
      <TabNavigator navigation={items([{}, { onPress, onLongPress }])} tabIndex={0} />,
    );
    fireEvent.press(screen.getByTestId('TabNavigatorItem-schedule'));
    fireEvent(screen.getByTestId('TabNavigatorItem-schedule'), 'longPress');
    // The first item has neither handler: pressing it must not throw, and the counts below must
    // stay at one.
    fireEvent.press(screen.getByTestId('TabNavigatorItem-home'));
    fireEvent(screen.getByTestId('TabNavigatorItem-home'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // Owners build the item list anew on every draw: a list with the same content keeps the bar as
  // drawn, and every change of what it shows or does still reaches it.
  it.each<[string, (given: TabNavigatorItem[]) => TabNavigatorItem[], number, () => void]>([
    [
      'a new counter',
      (given) => given.map((item, i) => (i === 0 ? { ...item, notificationCounter: 7 } : item)),
      0,
      () => expect(screen.getByText('7')).toBeTruthy(),
    ],
    [
      'a new label',
      (given) => given.map((item, i) => (i === 0 ? { ...item, label: 'Agenda' } : item)),
      0,
      () =>
        expect(screen.getByTestId('TabNavigatorItem-home').props.accessibilityLabel).toBe(
          'Agenda, 1 não lidas',
        ),
    ],
    [
      'another selected tab',
      (given) => given,
      2,
      () =>
        expect(screen.getByTestId('TabNavigatorItem-chat').props.accessibilityState).toMatchObject({
          selected: true,
        }),
    ],
    [
      'one tab more',
      (given) => [...given, { id: 'extra', iconName: 'play' }],
      0,
      () => expect(screen.getByTestId('TabNavigatorItem-extra')).toBeTruthy(),
    ],
  ])('draws %s given in a list built anew', (_, change, tabIndex, check) => {
    // The first item starts with a label and a counter, so each row changes one thing against a
    // known state.
    const first = items([{ label: 'Feed', notificationCounter: 1 }]);
    const { rerender } = renderWithTheme(<TabNavigator navigation={first} tabIndex={0} />);
    // Copying every item gives new objects throughout, even for the row that returns its list
    // unchanged, so only the content can tell the two lists apart.
    rerender(
      <TabNavigator navigation={change(first.map((item) => ({ ...item })))} tabIndex={tabIndex} />,
    );
    check();
  });

  // Keeping the bar as drawn for an equal list must not keep an old handler with it; here the two
  // lists differ in nothing but `onPress`.
  it('calls the press handed over last, though the rest of the list is the same', () => {
    const before = jest.fn();
    const after = jest.fn();
    const { rerender } = renderWithTheme(
      <TabNavigator navigation={items([{ onPress: before }])} tabIndex={0} />,
    );
    rerender(<TabNavigator navigation={items([{ onPress: after }])} tabIndex={0} />);
    fireEvent.press(screen.getByTestId('TabNavigatorItem-home'));
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('slides the indicator to the selected tab in 300 ms, starting from the first tab', () => {
    // The 16 taken off is 8 on either side, which is why the line's `left` is 8.
    const lineWidth = (windowWidth - 16) / 4;
    const { rerender } = renderWithTheme(<TabNavigator navigation={items()} tabIndex={2} />);
    expect(indicator()).toHaveStyle({ width: lineWidth, height: 3, left: 8, top: 0 });
    // Straight after mounting, the line is still under the first tab although the third is
    // selected.
    expect(indicator()).toHaveStyle({ transform: [{ translateX: 0 }] });

    act(() => jest.advanceTimersByTime(150));
    const { transform } = StyleSheet.flatten(indicator().props.style) as {
      transform: { translateX: number }[];
    };
    const halfway = transform[0]?.translateX;
    // Only the bounds are checked, so the test holds whatever easing the slide uses.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(2 * lineWidth);

    // Makes 350 ms in all, past the 300 ms of the slide, so the final frame has been drawn.
    act(() => jest.advanceTimersByTime(200));
    expect(indicator()).toHaveStyle({ transform: [{ translateX: 2 * lineWidth }] });

    rerender(<TabNavigator navigation={items()} tabIndex={0} />);
    act(() => jest.advanceTimersByTime(350));
    expect(indicator()).toHaveStyle({ transform: [{ translateX: 0 }] });
  });

  // A bar that mounts in its final state must cost no animation frames. The other rows have
  // somewhere to go: the indicator to the third tab, or the height to 0.
  it.each<[string, number, boolean, boolean]>([
    ['at rest on the first tab', 0, true, false],
    ['on another tab', 2, true, true],
    ['hidden', 0, false, true],
  ])('mounting %s schedules frames only when something moves', (_, tabIndex, isVisible, moves) => {
    renderWithTheme(
      <TabNavigator navigation={items()} tabIndex={tabIndex} isVisible={isVisible} />,
    );
    // With fake timers, requested frames count as pending timers, so a count above zero means an
    // animation was started.
    expect(jest.getTimerCount() > 0).toBe(moves);
  });

  it('a single item gets an indicator as wide as the window less 16', () => {
    renderWithTheme(<TabNavigator navigation={items().slice(0, 1)} tabIndex={0} />);
    expect(indicator()).toHaveStyle({ width: windowWidth - 16 });
  });

  it('collapses to height 0 in 300 ms when hidden and grows back when shown', () => {
    // `isVisible` is left out here and again at the end, so the test also relies on its default
    // being shown.
    const { rerender } = renderWithTheme(<TabNavigator navigation={items()} tabIndex={0} />);
    expect(bar()).toHaveStyle({ height: TAB_BAR_HEIGHT, overflow: 'hidden' });
    // The bar inside keeps its size, so its border and padding are clipped away with it.
    const inner = {
      height: TAB_BAR_HEIGHT,
      paddingBottom: TAB_BAR_PADDING_BOTTOM,
      borderTopWidth: 1,
    };
    expect(screen.getByTestId('TabNavigatorBar')).toHaveStyle(inner);

    rerender(<TabNavigator navigation={items()} tabIndex={0} isVisible={false} />);
    // Part of the way through, the height must not be 0 yet, which rules out a bar that vanishes
    // at once. The next 250 ms go past the end of the animation.
    act(() => jest.advanceTimersByTime(100));
    expect(bar()).not.toHaveStyle({ height: 0 });
    act(() => jest.advanceTimersByTime(250));
    expect(bar()).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('TabNavigatorBar')).toHaveStyle(inner);

    rerender(<TabNavigator navigation={items()} tabIndex={0} />);
    act(() => jest.advanceTimersByTime(350));
    expect(bar()).toHaveStyle({ height: TAB_BAR_HEIGHT });
  });

  // Mounting hidden is animated like a later hiding: the first frame has the full height, and 0 is
  // reached only after the timers have run.
  it('shrinks from full height when it mounts hidden', () => {
    renderWithTheme(<TabNavigator navigation={items()} tabIndex={0} isVisible={false} />);
    expect(bar()).toHaveStyle({ height: TAB_BAR_HEIGHT });
    act(() => jest.advanceTimersByTime(350));
    expect(bar()).toHaveStyle({ height: 0 });
  });
});
