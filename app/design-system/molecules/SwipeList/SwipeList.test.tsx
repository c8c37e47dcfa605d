import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { onScrollEndReached } from './onScrollEndReached';
import { SwipeList } from './SwipeList';

describe('onScrollEndReached', () => {
  it.each`
    visible | offset | content | atEnd
    ${360}  | ${0}   | ${380}  | ${true}
    ${360}  | ${0}   | ${381}  | ${false}
    ${360}  | ${100} | ${480}  | ${true}
    ${360}  | ${99}  | ${480}  | ${false}
    ${360}  | ${0}   | ${200}  | ${true}
  `(
    'visible $visible, offset $offset, content $content: $atEnd',
    ({ visible, offset, content, atEnd }) => {
      expect(
        onScrollEndReached({
          layoutMeasurement: { width: visible },
          contentOffset: { x: offset },
          contentSize: { width: content },
        }),
      ).toBe(atEnd);
    },
  );
});

type Chip = { id: number; name: string };
const chips: Chip[] = [
  { id: 7, name: 'Design' },
  { id: 9, name: 'Data' },
];

const scrollEvent = (offset: number) => ({
  nativeEvent: {
    layoutMeasurement: { width: 360, height: 40 },
    contentOffset: { x: offset, y: 0 },
    contentSize: { width: 800, height: 40 },
  },
});

describe('SwipeList', () => {
  const renderStrip = (props: Partial<Parameters<typeof SwipeList<Chip>>[0]> = {}) =>
    renderWithTheme(
      <SwipeList<Chip>
        data={chips}
        renderItem={(chip, index) => <Text>{`${index}:${chip.name}`}</Text>}
        renderItemLoader={(entry, index) => <Text>{`loader ${entry.id}@${index}`}</Text>}
        {...props}
      />,
    );
  const texts = () => screen.queryAllByText(/.+/).map((node) => String(node.props.children));

  it('hands each entry and its index to the renderer', () => {
    renderStrip();
    expect(texts()).toEqual(['0:Design', '1:Data']);
  });

  it.each([null, { entries: chips }])('shows nothing for data that is no list (%p)', (data) => {
    renderStrip({ data: data as never });
    expect(texts()).toEqual([]);
  });

  it.each([
    [undefined, ['loader 0@0', 'loader 1@1', 'loader 2@2']],
    [2, ['loader 0@0', 'loader 1@1']],
  ])('shows %p placeholders (3 unless told) while loading', (loaderSize, shown) => {
    renderStrip({ isLoading: true, loaderSize });
    expect(texts()).toEqual(shown);
  });

  it('starts its row initialPosition in, at least as wide as the screen, without indicator', () => {
    renderStrip({ initialPosition: 24 });
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(strip.props.horizontal).toBe(true);
    expect(strip.props.showsHorizontalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toMatchObject({
      paddingLeft: 24,
      minWidth: Dimensions.get('window').width,
    });
  });

  it('calls onEndReached at each scroll event within 20 of the end, at most once per 50 ms', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const onEndReached = jest.fn();
      renderStrip({ onEndReached });
      const strip = screen.getByTestId('SwipeList');

      fireEvent.scroll(strip, scrollEvent(100)); // 340 from the end
      expect(onEndReached).not.toHaveBeenCalled();

      jest.advanceTimersByTime(50);
      fireEvent.scroll(strip, scrollEvent(430)); // 10 from the end
      expect(onEndReached).toHaveBeenCalledTimes(1);

      jest.advanceTimersByTime(20);
      fireEvent.scroll(strip, scrollEvent(440)); // too soon after the last one
      expect(onEndReached).toHaveBeenCalledTimes(1);

      jest.advanceTimersByTime(30);
      fireEvent.scroll(strip, scrollEvent(440));
      jest.advanceTimersByTime(50);
      fireEvent.scroll(strip, scrollEvent(440));
      expect(onEndReached).toHaveBeenCalledTimes(3);
      expect(onEndReached).toHaveBeenLastCalledWith();
    } finally {
      jest.useRealTimers();
    }
  });
});
