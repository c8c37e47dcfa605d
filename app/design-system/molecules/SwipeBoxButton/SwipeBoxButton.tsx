/*
 * Draws a row of boxes that can scroll itself to a chosen index. Looks and badges are decided at
 * each render by finding entry ids in the arrays passed in, and a tap hands back the entry itself,
 * so the owner keeps the selection. While loading, a placeholder row stands in for the scroll
 * view.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { BoxButton } from '@/design-system/atoms/BoxButton';
import { CardLoader } from '@/design-system/atoms/Card';

import { boxStripOffset } from './boxStrip';
import { useSwipeBoxButtonStyles } from './useSwipeBoxButtonStyles';

/**
 * `id` is both the React key and the value looked up with `includes`, so it must be unique and of
 * the same type as in the owner's arrays: 1 and "1" do not match.
 */
export type BoxButtonItem = {
  id: number | string;
  content?: string;
  description?: string;
  disabled?: boolean;
};

export type SwipeBoxButtonProps = Omit<ScrollViewProps, 'children'> & {
  buttons?: BoxButtonItem[] | null;
  onPressBox?: (item: BoxButtonItem) => void;
  selectedButtons?: (number | string)[];
  notifiedButtons?: (number | string)[];
  size?: number;
  isLoading?: boolean;
  scrollToIndex?: number;
  shouldScroll?: boolean;
};

const LOADER_COUNT = 3;

/** A horizontal strip of box buttons (days, hour slots), with three placeholders while loading. */
export function SwipeBoxButton({
  buttons,
  onPressBox,
  selectedButtons = [],
  notifiedButtons = [],
  size = 80,
  isLoading = false,
  scrollToIndex,
  shouldScroll = false,
  style: _replacedByTheStrip,
  ...scrollProps
}: SwipeBoxButtonProps) {
  const { styles } = useSwipeBoxButtonStyles(size);
  const strip = useRef<ScrollView>(null);

  // The ref is empty while the placeholders show, so the scroll waits for the strip.
  useEffect(() => {
    // Runs after a change of index, flag or size, so turning `shouldScroll` on in the render that
    // ends loading brings the scroll.
    const offset = boxStripOffset(size, scrollToIndex);
    if (!shouldScroll || offset === null) return;
    strip.current?.scrollTo({ x: offset, animated: true });
  }, [scrollToIndex, shouldScroll, size]);

  // Returns only after the hooks above, which must run in the same order at every render.
  if (isLoading) {
    return (
      <View style={styles.loaderRow} testID="SwipeBoxButton.loader">
        {Array.from({ length: LOADER_COUNT }, (_, index) => (
          <CardLoader key={index} width={size} height={size} style={styles.loader} />
        ))}
      </View>
    );
  }

  // `ref` and `style` follow the spread and stay the strip's own; the props before it, such as the
  // label, are defaults a caller can replace.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel="A swipable slider with buttons"
      {...scrollProps}
      ref={strip}
      style={styles.strip}
    >
      {(buttons ?? []).map((item) => (
        <BoxButton
          key={item.id}
          size={size}
          variant={selectedButtons.includes(item.id) ? 'active' : 'default'}
          badge={notifiedButtons.includes(item.id) ? { size: 20 } : undefined}
          content={item.content}
          description={item.description}
          disabled={item.disabled}
          onPress={() => onPressBox?.(item)}
        />
      ))}
    </ScrollView>
  );
}
