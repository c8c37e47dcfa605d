/*
 * Covers the box strip in two layers: the offset arithmetic alone, then the component with its
 * looks, taps, placeholders and scrolling. `scrollTo` is replaced by a spy around each test, so
 * scrolling is judged by the offsets asked for and nothing really moves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Badge } from '@/design-system/atoms/Badge';
import { BoxButton } from '@/design-system/atoms/BoxButton';
import { CardLoader } from '@/design-system/atoms/Card';
import { renderThemed } from '@/testing/themed';

import { boxStripOffset } from './boxStrip';
import { SwipeBoxButton, type BoxButtonItem } from './SwipeBoxButton';

const days: BoxButtonItem[] = [
  { id: 1, content: '12', description: 'Mon' },
  { id: 2, content: '13', description: 'Tue' },
  { id: 3, content: '14', description: 'Wed', disabled: true },
  { id: 4, content: '15', description: 'Thu' },
];

let scrollTo: jest.SpyInstance;
// A fresh spy for each test keeps call counts apart, and the empty implementation stops the real
// method from running.
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => scrollTo.mockRestore());

const boxes = () => screen.UNSAFE_getAllByType(BoxButton);

describe('boxStripOffset', () => {
  // 80 × 3 − 1 − 80 − 16 gives 143. Index 1 gives −17, which is returned unclamped, while index 0
  // counts as nothing to scroll to.
  it.each([
    [80, 3, 143],
    [120, 3, 223],
    [80, 1, -17],
    [80, 0, null],
    [80, undefined, null],
  ])('size %p, index %p scrolls to %p', (size, index, offset) => {
    expect(boxStripOffset(size, index)).toBe(offset);
  });
});

describe('SwipeBoxButton', () => {
  it('draws one box per entry with its look, badge and size', () => {
    renderThemed(
      <SwipeBoxButton buttons={days} size={100} selectedButtons={[2]} notifiedButtons={[4, '1']} />,
    );
    expect(boxes().map((box) => box.props.variant)).toEqual([
      'default',
      'active',
      'default',
      'default',
    ]);
    expect(boxes().map((box) => box.props.size)).toEqual([100, 100, 100, 100]);
    // Ids are compared as they are: the text "1" does not mark the box of id 1.
    expect(screen.UNSAFE_getAllByType(Badge)).toHaveLength(1);
    expect(boxes()[3]?.props.badge).toEqual({ size: 20 });
    expect(screen.getByLabelText('A swipable slider with buttons')).toBeTruthy();
  });

  it('hands the tapped entry back, but not for a disabled box', () => {
    const onPressBox = jest.fn();
    renderThemed(<SwipeBoxButton buttons={days} onPressBox={onPressBox} />);
    fireEvent.press(screen.getByText('13'));
    fireEvent.press(screen.getByText('14'));
    // Two presses, one call: the box reading 14 belongs to the disabled entry.
    expect(onPressBox.mock.calls).toEqual([[days[1]]]);
  });

  it('shows three square placeholders of the box size while loading', () => {
    renderThemed(<SwipeBoxButton buttons={days} size={60} isLoading />);
    const loaders = screen.UNSAFE_getAllByType(CardLoader);
    expect(loaders.map((loader) => [loader.props.width, loader.props.height])).toEqual([
      [60, 60],
      [60, 60],
      [60, 60],
    ]);
    expect(
      StyleSheet.flatten(screen.getByTestId('SwipeBoxButton.loader').props.style),
    ).toMatchObject({ paddingLeft: 16, marginVertical: 16, gap: 16 });
    expect(screen.queryByText('12')).toBeNull();
  });

  it('is an empty strip without entries', () => {
    renderThemed(<SwipeBoxButton buttons={undefined} />);
    expect(screen.UNSAFE_queryAllByType(BoxButton)).toHaveLength(0);
  });

  it('scrolls in the change that replaces the placeholders, and again when the index changes', () => {
    // Starts with the placeholders drawn and scrolling not allowed, so the effect returns before
    // it touches the ref.
    const { rerender } = renderThemed(
      <SwipeBoxButton buttons={days} scrollToIndex={3} isLoading shouldScroll={false} />,
    );
    expect(scrollTo).not.toHaveBeenCalled();
    // Loading ends and scrolling is allowed in the same render. React attaches refs before it runs
    // effects, so the strip is already there when the effect asks it to scroll.
    rerender(<SwipeBoxButton buttons={days} scrollToIndex={3} shouldScroll />);
    expect(scrollTo.mock.calls).toEqual([[{ x: 143, animated: true }]]);
    // The size is part of the offset, so a new one scrolls again: 120 × 3 − 1 − 120 − 16 is 223.
    rerender(<SwipeBoxButton buttons={days} scrollToIndex={3} shouldScroll size={120} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 223, animated: true });
    // Index 0 gives a null offset, so the effect runs but asks for nothing and the count stays at
    // two.
    rerender(<SwipeBoxButton buttons={days} scrollToIndex={0} shouldScroll size={120} />);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('does not scroll while the placeholders show, even when allowed', () => {
    // Here the effect does get an offset, 143, but the ref is null because no scroll view is
    // mounted.
    renderThemed(<SwipeBoxButton buttons={days} scrollToIndex={3} isLoading shouldScroll />);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('passes scroll-view props on but keeps its own style', () => {
    renderThemed(
      <SwipeBoxButton
        buttons={days}
        contentContainerStyle={{ padding: 3 }}
        style={{ margin: 99 }}
      />,
    );
    const strip = screen.getByLabelText('A swipable slider with buttons');
    expect(strip.props.contentContainerStyle).toEqual({ padding: 3 });
    // The caller's margin of 99 is dropped, not merged.
    expect(StyleSheet.flatten(strip.props.style)).toEqual({ marginVertical: 8, flexGrow: 0 });
  });
});
