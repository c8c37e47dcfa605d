import { Fragment, useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { buildLoaderEntries, type LoaderEntry } from '@/design-system/molecules/FlatList';

import { onScrollEndReached } from './onScrollEndReached';
import { useSwipeListStyles } from './useSwipeListStyles';

export type SwipeListProps<T> = {
  data?: readonly T[] | null;
  renderItem?: (entry: T, index: number) => ReactElement | null;
  renderItemLoader?: (entry: LoaderEntry, index: number) => ReactElement | null;
  loaderSize?: number;
  isLoading?: boolean;
  initialPosition?: number;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** At most one scroll event is taken per this many ms. */
export const SCROLL_EVENT_INTERVAL = 50;

const drawNothing = () => null;
const doNothing = () => {};

/** A horizontal strip of entries, with placeholders while loading and an end-reached call. */
export function SwipeList<T>({
  data,
  renderItem = drawNothing,
  renderItemLoader = drawNothing,
  loaderSize = 3,
  isLoading = false,
  initialPosition = 0,
  onEndReached = doNothing,
  style,
  testID = 'SwipeList',
}: SwipeListProps<T>) {
  const { styles } = useSwipeListStyles(initialPosition);
  const loaderEntries = useMemo(() => buildLoaderEntries(loaderSize), [loaderSize]);
  const lastEventAt = useRef(-Infinity);

  // Phones already space the events out; the browser does not, so the pace is kept here too.
  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastEventAt.current < SCROLL_EVENT_INTERVAL) return;
      lastEventAt.current = now;
      if (onScrollEndReached(nativeEvent)) onEndReached();
    },
    [onEndReached],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL}
      onScroll={handleScroll}
      contentContainerStyle={styles.content}
      style={style}
      testID={testID}
    >
      {isLoading
        ? loaderEntries.map((entry, index) => (
            <Fragment key={entry.id}>{renderItemLoader(entry, index)}</Fragment>
          ))
        : (Array.isArray(data) ? data : []).map((entry: T, index: number) => (
            // The strip holds no state of its own per entry, so the position is key enough.
            <Fragment key={index}>{renderItem(entry, index)}</Fragment>
          ))}
    </ScrollView>
  );
}
