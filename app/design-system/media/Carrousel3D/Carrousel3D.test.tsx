import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { Carrousel3D } from './Carrousel3D';
import { snappedItem } from './snappedItem';

describe('the item in front', () => {
  it.each([
    ['at the start', 0, 0],
    ['just short of halfway to the second', 150, 0],
    ['past halfway', 170, 1],
    ['beyond the last', 5000, 2],
    ['before the first (overscroll)', -80, 0],
  ])('%s', (_, offset, expected) => {
    expect(snappedItem(offset, 316, 3)).toBe(expected);
  });

  it.each([
    ['no items', 0, 316, 0],
    ['a broken offset', 3, 316, Number.NaN],
    ['no slot width', 3, 0, 100],
  ])('is none for %s', (_, count, slot, offset) => {
    expect(snappedItem(offset, slot, count)).toBeNull();
  });
});

describe('Carrousel3D', () => {
  const rest = (x: number) =>
    fireEvent(screen.getByTestId('Carrousel3D'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 400, height: 600 },
        contentSize: { width: 1000, height: 600 },
      },
    });

  it('draws every item and reports only a change of the item at rest in front', () => {
    const onSnapToItem = jest.fn();
    renderWithTheme(
      <Carrousel3D
        items={['large', 'small']}
        itemWidth={300}
        renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
        onSnapToItem={onSnapToItem}
      />,
    );
    expect(screen.getByText('0:large')).toBeTruthy();
    expect(screen.getByText('1:small')).toBeTruthy();

    rest(10);
    expect(onSnapToItem).not.toHaveBeenCalled();
    rest(316);
    rest(320);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    rest(0);
    expect(onSnapToItem.mock.calls).toEqual([[1], [0]]);
  });
});
