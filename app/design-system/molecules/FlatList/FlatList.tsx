import {
  forwardRef,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type ForwardedRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList as NativeFlatList,
  RefreshControl,
  View,
  type FlatListProps as NativeFlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';

import { Spinner } from '@/design-system/atoms/Spinner';

import { buildLoaderEntries, type LoaderEntry } from './loaderEntries';
import { useFlatListStyles } from './useFlatListStyles';

/** What the list view holds: the owner's records, or placeholder entries while loading. */
export type FlatListRow<T> = T | LoaderEntry;

export type FlatListProps<T> = Omit<
  NativeFlatListProps<FlatListRow<T>>,
  'data' | 'renderItem' | 'onEndReached' | 'onRefresh' | 'refreshing' | 'ListFooterComponent'
> & {
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  renderItemLoader?: ListRenderItem<LoaderEntry> | null;
  loaderSize?: number;
  isLoading?: boolean;
  isLoadingOverlay?: boolean;
  isPaging?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  disableRefresh?: boolean;
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  gap?: number;
  ListFooterComponent?: ComponentType | ReactElement | null;
};

type NativeList = NativeFlatList<unknown>;

// Rows kept drawn: the visible screen and two above and below it. The list view's own default
// (21 screens) keeps hundreds of feed rows mounted; owners still pass their own.
const WINDOW_SIZE = 5;
const NO_ROWS: readonly never[] = [];

/** The scroll operations an owner may call; each does nothing while the list is not mounted. */
export type FlatListHandle = {
  scrollToIndex: (params: Parameters<NativeList['scrollToIndex']>[0]) => void;
  scrollToOffset: (params: Parameters<NativeList['scrollToOffset']>[0]) => void;
  scrollToEnd: (params?: Parameters<NativeList['scrollToEnd']>[0]) => void;
};

function drawFooter(Footer: ComponentType | ReactElement | null | undefined) {
  if (Footer == null) return null;
  return isValidElement(Footer) ? Footer : <Footer />;
}

/**
 * The app's list: placeholder rows while the first page loads, a spinner under the last row while
 * a further page loads, pull to refresh, a gap between rows and a guarded end-reached call. It
 * never fetches; the owner says what to show through the flags.
 */
export function FlatListC<T>(
  {
    data,
    renderItem,
    renderItemLoader,
    loaderSize = 6,
    isLoading = false,
    isLoadingOverlay = false,
    isPaging = false,
    isRefreshing = false,
    onRefresh,
    disableRefresh = false,
    onEndReached,
    onEndReachedThreshold = 0.5,
    gap,
    ListFooterComponent,
    keyExtractor,
    ...listProps
  }: FlatListProps<T>,
  ref: ForwardedRef<FlatListHandle>,
) {
  const { styles, refreshColor, refreshBackgroundColor } = useFlatListStyles(gap);
  const listRef = useRef<NativeFlatList<FlatListRow<T>>>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (params) => listRef.current?.scrollToIndex(params),
      scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
      scrollToEnd: (params) => listRef.current?.scrollToEnd(params),
    }),
    [],
  );

  const loaderEntries = useMemo(() => buildLoaderEntries(loaderSize), [loaderSize]);

  // Placeholder rows get keys of their own: under the owner's keys alone, the placeholder keyed
  // like a record kept its cell for that record, which then moved across the list.
  const loaderKey = useCallback(
    (entry: FlatListRow<T>, index: number) =>
      `loader-${keyExtractor ? keyExtractor(entry, index) : index}`,
    [keyExtractor],
  );

  const renderLoaderRow = useCallback(
    (info: ListRenderItemInfo<FlatListRow<T>>) =>
      renderItemLoader ? renderItemLoader(info as ListRenderItemInfo<LoaderEntry>) : null,
    [renderItemLoader],
  );

  const renderRow = useCallback(
    (info: ListRenderItemInfo<FlatListRow<T>>) => {
      if (isLoading) return renderLoaderRow(info);
      return renderItem ? renderItem(info as ListRenderItemInfo<T>) : null;
    },
    [isLoading, renderItem, renderLoaderRow],
  );

  const Spacer = useMemo(() => {
    if (!gap) return undefined;
    return function Spacer() {
      return <View style={styles.spacer} testID="FlatListGap" />;
    };
  }, [gap, styles]);

  const footer = useMemo(
    () => (
      <>
        <View style={styles.footer} testID="FlatListFooter">
          {isPaging && <Spinner size="small" style={styles.pagingSpinner} />}
        </View>
        {drawFooter(ListFooterComponent)}
      </>
    ),
    [styles, isPaging, ListFooterComponent],
  );

  const refreshControl = useMemo(
    () =>
      disableRefresh ? undefined : (
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          colors={[refreshColor]}
          tintColor={refreshColor}
          progressBackgroundColor={refreshBackgroundColor}
        />
      ),
    [disableRefresh, isRefreshing, onRefresh, refreshColor, refreshBackgroundColor],
  );

  // The list view also reports overscrolls past the end as negative distances; those are dropped.
  const handleEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd >= 0) onEndReached?.({ distanceFromEnd });
    },
    [onEndReached],
  );

  // Anything but a list (a malformed reply handed on as it came) shows as no rows.
  const rows: readonly FlatListRow<T>[] = isLoading
    ? loaderEntries
    : Array.isArray(data)
      ? data
      : NO_ROWS;

  return (
    <>
      <NativeFlatList<FlatListRow<T>>
        showsVerticalScrollIndicator={false}
        shouldRasterizeIOS
        renderToHardwareTextureAndroid
        windowSize={WINDOW_SIZE}
        refreshControl={refreshControl}
        {...listProps}
        keyExtractor={isLoading ? loaderKey : keyExtractor}
        ref={listRef}
        data={rows}
        renderItem={renderRow}
        ItemSeparatorComponent={Spacer}
        ListFooterComponent={footer}
        onEndReached={onEndReached ? handleEndReached : undefined}
        onEndReachedThreshold={onEndReachedThreshold}
      />
      {isLoadingOverlay && (
        <View style={styles.overlay} testID="FlatListLoadingOverlay">
          <NativeFlatList<FlatListRow<T>>
            showsVerticalScrollIndicator={false}
            shouldRasterizeIOS
            renderToHardwareTextureAndroid
            windowSize={WINDOW_SIZE}
            {...listProps}
            keyExtractor={loaderKey}
            refreshControl={undefined}
            data={loaderEntries}
            renderItem={renderLoaderRow}
            ItemSeparatorComponent={Spacer}
            ListFooterComponent={footer}
          />
        </View>
      )}
    </>
  );
}

export const FlatList = forwardRef(FlatListC) as <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatListHandle> },
) => ReactElement;
