/*
 * Checks the tabbed pager in two parts: the pure arithmetic that turns scroll offsets into pages
 * and tab boxes into bar offsets, then the rendered component. Jest does no native layout or
 * scrolling, so the tests fire layout, content size and momentum events by hand. The outcome is
 * read from the scrollTo calls recorded on the mocked ScrollView. Tab bar and pager share that
 * mock, so its calls are cleared before each test and filtered by instance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { hostParent, renderWithTheme } from '@/testing/renderWithTheme';

import { pageAt, tabBarOffset } from './pager';
import { SwipeTabs, type SwipeTabsScene } from './SwipeTabs';

const Questions = () => <Text>questions scene</Text>;
const Answers = () => <Text>answers scene</Text>;
const Ranking = () => <Text>ranking scene</Text>;

/**
 * One numeric key among the string ones covers both key types, and only the first scene has an
 * icon, which is optional.
 */
const scenes: SwipeTabsScene[] = [
  { key: 'questions', title: 'Questions', component: Questions, iconComponent: <Text>Q</Text> },
  { key: 'answers', title: 'Answers', component: Answers },
  { key: 3, title: 'Ranking', component: Ranking },
];

const { width: windowWidth } = Dimensions.get('window');

/**
 * Searching by component type gives the element whose `instance` is the object scrollTo is called
 * on; the host element found by getByTestId would not serve for that comparison.
 */
function scrollViewByTestId(testID: string) {
  const found = screen
    .UNSAFE_getAllByType(ScrollView)
    .find((scrollView) => scrollView.props.testID === testID);
  if (!found) throw new Error(`No scroll view ${testID}`);
  return found;
}

/** The scroll requests made to one scroll view (the mock's method is shared by all of them). */
function scrollRequests(testID: string) {
  const target = scrollViewByTestId(testID).instance;
  const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
  // `mock.contexts` runs parallel to `mock.calls` and holds the `this` of each call, which tells
  // the pager's requests from the tab bar's.
  return scrollTo.mock.calls.filter((_, call) => scrollTo.mock.contexts[call] === target);
}

/**
 * Only `contentOffset.x` matters to the handler, which turns it into a page by dividing by the
 * page width.
 */
const momentumEnd = (x: number) =>
  fireEvent(screen.getByTestId('SwipeTabsPager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear());

describe('pager geometry', () => {
  // The switch lies at half a page: 540 / 360 = 1.5 rounds up to page 2, while 539 / 360 is just
  // under 1.5 and gives page 1. Offsets beyond either end are held to the first or last page, and
  // a zero width or no pages gives 0.
  it.each([
    [0, 360, 3, 0],
    [360, 360, 3, 1],
    [700, 360, 3, 2],
    [540, 360, 3, 2],
    [539, 360, 3, 1],
    [5000, 360, 3, 2],
    [-40, 360, 3, 0],
    [360, 0, 3, 0],
    [360, 360, 0, 0],
  ])('offset %p on pages %p wide, %p pages: page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });

  // The second tab has its centre at 450, less half the bar (150) makes 300. The third would need
  // 700 but stops at 900 - 300 = 600. In the last row the tabs are narrower than the bar, so there
  // is nothing to scroll.
  it.each([
    [{ x: 0, width: 100 }, 300, 900, 0],
    [{ x: 400, width: 100 }, 300, 900, 300],
    [{ x: 800, width: 100 }, 300, 900, 600],
    [{ x: 100, width: 80 }, 300, 280, 0],
  ])('tab %p in a bar %p wide over %p of tabs scrolls to %p', (tab, bar, content, offset) => {
    expect(tabBarOffset(tab, bar, content)).toBe(offset);
  });
});

describe('SwipeTabs', () => {
  it('draws one tab and one page per scene, in order, each page the pager’s width', () => {
    renderWithTheme(<SwipeTabs scenes={scenes} index={0} tabNumberOfLines={1} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByText('Answers')).toHaveStyle({ fontFamily: 'lato_700', fontSize: 14 });
    expect(screen.getByText('Answers').props.numberOfLines).toBe(1);
    // The icon stands before the title.
    expect(screen.getByText('Q')).toBeTruthy();
    // Every page is drawn; only the current one is within the screen readers' reach.
    expect(screen.getByText('questions scene')).toBeTruthy();
    // The plain query passes over hidden elements, so finding nothing there and one match with
    // `includeHiddenElements` shows that the page is mounted but hidden.
    for (const text of ['answers scene', 'ranking scene']) {
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getAllByTestId('SwipeTabsIndicator')).toHaveLength(1);
    expect(screen.getByTestId('SwipeTabsIndicator')).toHaveStyle({
      height: 2,
      backgroundColor: '#811b39',
    });
    expect(screen.getByTestId('SwipeTabsBar')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderBottomWidth: 1,
      elevation: 0,
    });
  });

  it('reports a pressed tab and a swipe that lands on another page', () => {
    const onChange = jest.fn();
    renderWithTheme(<SwipeTabs scenes={scenes} index={0} onChange={onChange} />);
    fireEvent.press(screen.getAllByRole('tab')[2]!);
    expect(onChange).toHaveBeenLastCalledWith(2);

    // The mock never moves the index, so it is still 0 here: one window width is page 1, which
    // differs and is reported.
    momentumEnd(windowWidth);
    expect(onChange).toHaveBeenLastCalledWith(1);
    onChange.mockClear();
    // A swipe that springs back to the shown page is no change.
    momentumEnd(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves the pager to the owner’s index, at once the first time and sliding after', () => {
    function Owner() {
      const [index, setIndex] = useState(1);
      return <SwipeTabs scenes={scenes} index={index} onChange={setIndex} />;
    }
    renderWithTheme(<Owner />);
    // Exactly one request: the page width starts as the window's width, so the pager is placed
    // without waiting for a layout event.
    expect(scrollRequests('SwipeTabsPager')).toEqual([[{ x: windowWidth, y: 0, animated: false }]]);
    fireEvent.press(screen.getAllByRole('tab')[2]!);
    expect(scrollRequests('SwipeTabsPager').at(-1)).toEqual([
      { x: 2 * windowWidth, y: 0, animated: true },
    ]);
    expect(screen.getAllByRole('tab')[2]).toBeSelected();
  });

  it('lays the pages out at the width the pager gets', () => {
    renderWithTheme(<SwipeTabs scenes={scenes} index={2} />);
    act(() => {
      fireEvent(screen.getByTestId('SwipeTabsPager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 500 } },
      });
    });
    // A new width makes the pager jump, not slide, to the same page: 2 * 320 = 640.
    expect(scrollRequests('SwipeTabsPager').at(-1)).toEqual([{ x: 640, y: 0, animated: false }]);
    expect(hostParent(screen.getByText('ranking scene'))).toHaveStyle({ width: 320 });
  });

  it('with the tab bar and swiping off, only the owner’s index changes the page', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(
      <SwipeTabs scenes={scenes} index={0} onChange={onChange} disableTabs enableSwipe={false} />,
    );
    expect(screen.queryByTestId('SwipeTabsBar')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('SwipeTabsPager').props.scrollEnabled).toBe(false);

    rerender(
      <SwipeTabs scenes={scenes} index={1} onChange={onChange} disableTabs enableSwipe={false} />,
    );
    expect(scrollRequests('SwipeTabsPager').at(-1)).toEqual([
      { x: windowWidth, y: 0, animated: true },
    ]);
    // Moving the pager on the owner's behalf must not be reported back as a change.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the selected tab in view in a bar that scrolls', () => {
    renderWithTheme(<SwipeTabs scenes={scenes} index={2} />);
    const bar = screen.getByTestId('SwipeTabsBar');
    // The bar scrolls only once its own width and the selected tab's box are known. The third tab
    // starts at 280, so its centre is 350 and centring asks for 350 - 100 = 250; the end of the
    // content holds it to 420 - 200 = 220.
    act(() => {
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } } });
      fireEvent(bar, 'contentSizeChange', 420, 48);
      screen.getAllByRole('tab').forEach((tab, position) =>
        fireEvent(tab, 'layout', {
          nativeEvent: { layout: { x: position * 140, y: 0, width: 140, height: 48 } },
        }),
      );
    });
    expect(scrollRequests('SwipeTabsBar').at(-1)).toEqual([{ x: 220, y: 0, animated: true }]);
  });

  it('draws the component registered under each key, following a new list of scenes', () => {
    const { rerender } = renderWithTheme(<SwipeTabs scenes={scenes} index={0} />);
    // The first key stays but gets another component, and the third scene is dropped, so a lookup
    // kept from the old list would still draw the questions.
    const swapped = [{ ...scenes[0]!, component: Ranking }, scenes[1]!];
    rerender(<SwipeTabs scenes={swapped} index={0} />);
    expect(screen.queryByText('questions scene')).toBeNull();
    expect(screen.getAllByText('ranking scene')).toHaveLength(1);
  });
});
