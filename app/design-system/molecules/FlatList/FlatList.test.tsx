/*
 * Checks the list component through the native list it renders: its rows, footer and gaps, pull to
 * refresh, the end-reached report, the loading overlay, the scroll handle and how often rows
 * redraw. renderList mounts it with defaults that a test can override, and update rerenders it
 * with further props. Jest does no real layout, so tests that depend on sizes send the layout
 * events themselves or call the native list's props directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, memo } from 'react';
import {
  ActivityIndicator,
  FlatList as NativeFlatList,
  RefreshControl,
  StyleSheet,
  Text,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { FlatList, type FlatListHandle, type FlatListProps } from './FlatList';
import type { LoaderEntry } from './loaderEntries';

type Post = { id: number; title: string };

const posts = (count: number): Post[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Post ${i + 1}` }));

const renderPost = ({ item }: { item: Post }) => <Text>{item.title}</Text>;
const renderLoader = ({ item }: { item: LoaderEntry }) => <Text>{`loader ${item.id}`}</Text>;

/**
 * Props given later win: the defaults, then props, then those passed to update. The 30 initial
 * rows let longer lists be drawn at once, above the native default of 10, as nothing is measured
 * here.
 */
function renderList(props: Partial<FlatListProps<Post>> = {}) {
  const element = (more: Partial<FlatListProps<Post>>) => (
    <FlatList<Post>
      testID="list"
      data={posts(3)}
      renderItem={renderPost}
      renderItemLoader={renderLoader}
      initialNumToRender={30}
      {...props}
      {...more}
    />
  );
  const result = renderWithTheme(element({}));
  return {
    ...result,
    // Props from the first render stay in force unless named again; the default data is a new
    // array on each call.
    update: (more: Partial<FlatListProps<Post>>) => result.rerender(element(more)),
  };
}

const shownTexts = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((node) => String(node.props.children));
/**
 * The first native list is the main one; with the overlay shown, a second follows it.
 */
const nativeList = () => screen.UNSAFE_getAllByType(NativeFlatList)[0]!;

describe('FlatList rows', () => {
  it('shows placeholders instead of the records while loading, then the records', () => {
    const { update } = renderList({ data: posts(20), isLoading: true });
    expect(shownTexts(/^loader /)).toEqual([0, 1, 2, 3, 4, 5].map((id) => `loader ${id}`));
    expect(shownTexts(/^Post /)).toEqual([]);

    update({ data: posts(20), isLoading: false });
    expect(shownTexts(/^loader /)).toEqual([]);
    expect(shownTexts(/^Post /)).toHaveLength(20);
  });

  it('rebuilds the placeholders from scratch when loaderSize changes', () => {
    const { update } = renderList({ isLoading: true, loaderSize: 6 });
    update({ isLoading: true, loaderSize: 3 });
    expect(shownTexts(/^loader /)).toEqual(['loader 0', 'loader 1', 'loader 2']);
  });

  // With loaderSize 0 the loading list has no rows at all, so the empty component shows; with 6 it
  // has rows and the component stays hidden.
  it.each([
    ['placeholders fill the list', 6, false],
    ['no placeholders to draw', 0, true],
  ])("while loading with %s, the owner's empty state shows: %p", (_, loaderSize, shown) => {
    renderList({
      data: [],
      isLoading: true,
      loaderSize,
      ListEmptyComponent: <Text>Nothing here</Text>,
    });
    expect(screen.queryByText('Nothing here') !== null).toBe(shown);
  });

  // The last value is an object wrapping an array, not an array itself; it must count as no
  // records rather than throw.
  it.each([null, undefined, { data: [{ id: 1 }] }])(
    "shows the owner's empty state for data that is no list (%p)",
    (data) => {
      renderList({ data: data as never, ListEmptyComponent: <Text>Nothing here</Text> });
      expect(screen.getByText('Nothing here')).toBeTruthy();
    },
  );

  it('draws nothing for placeholders when no placeholder renderer is given', () => {
    renderList({ isLoading: true, renderItemLoader: undefined });
    expect(shownTexts(/^(loader|Post) /)).toEqual([]);
  });

  it('hands placeholder entries to the owner key function like records', () => {
    const keyExtractor = jest.fn((item: { id: number }) => `key-${item.id}`);
    renderList({ isLoading: true, loaderSize: 2, keyExtractor });
    // The native list may ask for a key more than once, so only the presence of both entries is
    // checked, not the number of calls.
    expect(keyExtractor.mock.calls.map(([item]) => item)).toEqual(
      expect.arrayContaining([{ id: 0 }, { id: 1 }]),
    );
  });

  // If record 1 took over the key of placeholder 1, React would keep that cell and the state in it
  // instead of mounting a fresh one. Placeholder ids run from 0 to 5 and record ids from 1 to 6,
  // so plain ids as keys would clash on 1 to 5.
  it.each([
    ['with the owner key function', { keyExtractor: (item: { id: number }) => String(item.id) }],
    ['without one', {}],
  ])('gives no placeholder the cell of a record when the records come (%s)', (_case, keys) => {
    // The search stops at the outermost node of each cell, so nested nodes with the same prop are
    // not counted again; the footer has a cell of its own and is filtered out.
    const cellKeys = () =>
      screen.UNSAFE_root.findAll((node) => node.props.cellKey !== undefined, {
        deep: false,
      })
        .map((node) => String(node.props.cellKey))
        .filter((key) => !key.endsWith('-footer'));
    const { update } = renderList({ ...keys, data: posts(6), isLoading: true });
    const placeholders = cellKeys();
    // Guards the final check, which an empty list of keys would pass.
    expect(placeholders).toHaveLength(6);

    update({ ...keys, data: posts(6), isLoading: false });
    const records = cellKeys();
    expect(records).toHaveLength(6);
    expect(records.filter((key) => placeholders.includes(key))).toEqual([]);
  });
});

describe('FlatList footer and gap', () => {
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
  // A node without a style yields an empty object, so reading its height or margin gives undefined
  // instead of throwing.
  const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

  it('shows the paging spinner under the placeholders when loading and paging at once', () => {
    renderList({ isLoading: true, isPaging: true });
    expect(shownTexts(/^loader /)).toHaveLength(6);
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0]!.props.size).toBe('small');
  });

  it.each([false, true])('shows a spinner under the rows only while paging (%p)', (isPaging) => {
    renderList({ isPaging });
    expect(
      within(screen.getByTestId('FlatListFooter')).UNSAFE_queryAllByType(ActivityIndicator),
    ).toHaveLength(isPaging ? 1 : 0);
  });

  it("puts the paging spinner between the last row and the owner's footer", () => {
    renderList({ isPaging: true, ListFooterComponent: <Text>Owner footer</Text> });
    const box = screen.getByTestId('FlatListFooter');
    const owner = screen.getByText('Owner footer');
    const lastRow = screen.getByText('Post 3');
    // findAll walks the tree from the top down, so the order of its result is the order in which
    // the three are drawn.
    const inOrder = screen.UNSAFE_root.findAll(
      (node) => node === box || node === owner || node === lastRow,
    );
    expect(inOrder).toEqual([lastRow, box, owner]);
  });

  // Spacers go between rows only: 3 rows with gap 16 give 2 spacers of height 16, and the footer
  // box gets a margin of 16.
  it.each([
    [undefined, 0, 0],
    [0, 0, 0],
    [16, 2, 16],
  ])(
    'gap %p: %p spacers between 3 rows, %p of margin under the footer box',
    (gap, count, margin) => {
      renderList({ gap });
      const gaps = screen.queryAllByTestId('FlatListGap');
      expect(gaps).toHaveLength(count);
      gaps.forEach((spacer) => expect(style(spacer).height).toBe(gap));
      expect(style(screen.getByTestId('FlatListFooter')).marginBottom).toBe(margin);
    },
  );
});

describe('FlatList pull to refresh', () => {
  const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

  it('calls onRefresh on a pull, with the indicator in the theme colours', () => {
    const onRefresh = jest.fn();
    const { changeThemeColors, update } = renderList({ onRefresh });
    // Set after mounting, so the control must follow a theme change and not only read the first
    // colours.
    changeThemeColors({ primary: '#123456', surface: '#fafafa' });
    expect(refreshControl()?.props).toMatchObject({
      refreshing: false,
      colors: ['#123456'],
      tintColor: '#123456',
      progressBackgroundColor: '#fafafa',
    });
    fireEvent(refreshControl()!, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    update({ onRefresh, isRefreshing: true });
    expect(refreshControl()?.props.refreshing).toBe(true);
  });

  it('has no refresh control at all with disableRefresh', () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh, disableRefresh: true });
    expect(refreshControl()).toBeNull();
    // The native list builds its own refresh control when it gets onRefresh, so that prop must be
    // held back too.
    expect(nativeList().props.onRefresh).toBeUndefined();
  });
});

describe('FlatList end reached', () => {
  // The list view measures itself and its content, then reports the end from a scroll position.
  function scrollTo(offset: number, { visible = 800, content = 1000 } = {}) {
    // With the default sizes, 1000 − 800 − offset is left below the visible part: 200 at offset 0,
    // nothing at offset 200.
    const list = screen.getByTestId('list');
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: visible } },
      });
      fireEvent(list, 'contentSizeChange', 400, content);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 400, height: content },
          layoutMeasurement: { width: 400, height: visible },
        },
      });
    });
  }

  // The threshold counts in visible heights and acts as 0.5 when left out: the 200 left are within
  // a reach of 400 but not of 80.
  it.each`
    case                                 | onEndReachedThreshold | offset | called
    ${'200 left, reach 400 (0.5 × 800)'} | ${undefined}          | ${0}   | ${true}
    ${'200 left, reach 80 (0.1 × 800)'}  | ${0.1}                | ${0}   | ${false}
    ${'at the very end, reach 80'}       | ${0.1}                | ${200} | ${true}
  `('$case: called $called', ({ onEndReachedThreshold, offset, called }) => {
    const onEndReached = jest.fn();
    renderList({ onEndReached, onEndReachedThreshold });
    scrollTo(offset);
    if (called) {
      expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: expect.any(Number) });
      expect(onEndReached.mock.calls[0]![0].distanceFromEnd).toBeGreaterThanOrEqual(0);
    } else {
      expect(onEndReached).not.toHaveBeenCalled();
    }
  });

  // Calling the native prop directly sets the distance exactly. A negative one is held back, while
  // 0, the exact end, goes through with its argument unchanged.
  it.each([
    [-10, false],
    [0, true],
    [35, true],
  ])('a report of the end at distance %p reaches the owner: %p', (distanceFromEnd, called) => {
    const onEndReached = jest.fn();
    renderList({ onEndReached });
    act(() => nativeList().props.onEndReached({ distanceFromEnd }));
    expect(onEndReached.mock.calls).toEqual(called ? [[{ distanceFromEnd }]] : []);
  });

  it('calls onEndReached while placeholders show too: the owner decides', () => {
    const onEndReached = jest.fn();
    renderList({ isLoading: true, onEndReached });
    act(() => nativeList().props.onEndReached({ distanceFromEnd: 0 }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('FlatList loading overlay', () => {
  it('covers the list with a second list of placeholders while the rows stay underneath', () => {
    // Both handlers are passed so that their absence on the covering list, checked below, is not
    // just the result of missing props.
    const { changeThemeColors } = renderList({
      isLoadingOverlay: true,
      loaderSize: 2,
      onRefresh: jest.fn(),
      onEndReached: jest.fn(),
    });
    changeThemeColors({ surface: '#eeeeee' });
    const overlay = screen.getByTestId('FlatListLoadingOverlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 1000,
      backgroundColor: '#eeeeee',
    });
    expect(
      within(overlay)
        .queryAllByText(/^loader /)
        .map((node) => node.props.children),
    ).toEqual(['loader 0', 'loader 1']);
    expect(shownTexts(/^Post /)).toEqual(['Post 1', 'Post 2', 'Post 3']);

    // The covering list comes second; neither pulls nor end reports may start from it.
    const [, cover] = screen.UNSAFE_getAllByType(NativeFlatList);
    expect(cover!.props.refreshControl).toBeUndefined();
    expect(cover!.props.onEndReached).toBeUndefined();
  });

  it('is absent otherwise', () => {
    renderList();
    expect(screen.queryByTestId('FlatListLoadingOverlay')).toBeNull();
  });
});

describe('FlatList scroll handle', () => {
  it('passes each operation to the list view and does nothing once unmounted', () => {
    const handle = createRef<FlatListHandle>();
    const { unmount } = renderWithTheme(
      <FlatList ref={handle} data={posts(30)} renderItem={renderPost} />,
    );
    const list = nativeList().instance as NativeFlatList<Post>;
    // The spies replace the real methods, so nothing scrolls and only the forwarded arguments are
    // checked.
    const calls = {
      scrollToIndex: jest.spyOn(list, 'scrollToIndex').mockImplementation(() => {}),
      scrollToOffset: jest.spyOn(list, 'scrollToOffset').mockImplementation(() => {}),
      scrollToEnd: jest.spyOn(list, 'scrollToEnd').mockImplementation(() => {}),
    };
    handle.current!.scrollToIndex({ index: 12, animated: false });
    handle.current!.scrollToOffset({ offset: 300 });
    handle.current!.scrollToEnd({ animated: true });
    expect(calls.scrollToIndex).toHaveBeenCalledWith({ index: 12, animated: false });
    expect(calls.scrollToOffset).toHaveBeenCalledWith({ offset: 300 });
    expect(calls.scrollToEnd).toHaveBeenCalledWith({ animated: true });

    // React clears the ref on unmount, so the handle itself is held on to for a late call.
    const kept = handle.current!;
    unmount();
    expect(() => kept.scrollToIndex({ index: 1 })).not.toThrow();
    expect(calls.scrollToIndex).toHaveBeenCalledTimes(1);
  });
});

describe('FlatList redrawing', () => {
  it('does not redraw memoised rows when only the paging or refreshing state changes', () => {
    const drawn = jest.fn();
    // memo skips a redraw while post is the same object, so drawn counts mounts and rows that got
    // a new post.
    const Row = memo(function Row({ post }: { post: Post }) {
      drawn(post.id);
      return <Text>{post.title}</Text>;
    });
    const renderRow = ({ item }: { item: Post }) => <Row post={item} />;
    // Built once and passed to each update, as the default data would bring new Post objects every
    // time and defeat memo.
    const data = posts(5);
    const { update } = renderList({ data, renderItem: renderRow });
    expect(drawn).toHaveBeenCalledTimes(5);

    update({ data, renderItem: renderRow, isPaging: true });
    update({ data, renderItem: renderRow, isPaging: false, isRefreshing: true });
    expect(drawn).toHaveBeenCalledTimes(5);
  });
});
