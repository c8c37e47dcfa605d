/*
 * Renders timed rows in a flat list, puts an hour divider above those the caller's rule selects,
 * and scrolls to a target row once the screen is focused. The caller supplies the card, the
 * divider rule and the target, so the list itself needs only an id, a start time and a
 * happening-now flag from each row. Dividers are worked out for the whole list first, and each
 * memoised row then receives its own.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList';
import { useAutoScroll } from '@/design-system/molecules/FlatList/useAutoScroll';
import { useTranslation } from '@/i18n';

import { Divider } from '../Divider/Divider';
import { ScheduleCardLoader } from '../ScheduleCard/ScheduleCardLoader';
import { dividerHour } from './scheduleListRules';
import { useScreenFocus } from './useScreenFocus';

/** The wait after the list is shown, or gets new rows, before it scrolls, and before a retry. */
export const AUTO_SCROLL_DELAY = 500;
const INITIAL_ROWS = 20;
const LOADER_ROWS = 3;
const INSET = 16;

type HourRow = { id: number; startTime: string; isHappeningNow: boolean };

/** Draws one row's card; the row hands it the press and bookmark already bound to the item. */
export type HourCard<T> = (item: T, onPress: () => void, onBookmark: () => void) => ReactElement;

export type HourListProps<T extends HourRow> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'isLoading' | 'onPress'
> & {
  items: T[];
  isLoading: boolean;
  renderCard: HourCard<T>;
  /**
   * Gets the whole list, so it can compare a row with its neighbours. Keep the function's identity
   * stable, or the dividers are worked out again on each render.
   */
  needsDivider: (items: readonly T[], index: number) => boolean;
  /** Whether to scroll to `pickTarget`'s row once the screen is focused and rows are there. */
  scroll: boolean;
  pickTarget: (items: T[]) => number | null;
  onScrolled?: () => void;
  onPress: (item: T) => void;
  onBookmark: (item: T) => void;
};

type RowProps<T> = {
  item: T;
  divider: string | null;
  renderCard: HourCard<T>;
  onPress: (item: T) => void;
  onBookmark: (item: T) => void;
};

function Row<T extends HourRow>({ item, divider, renderCard, onPress, onBookmark }: RowProps<T>) {
  // The bound handlers change only with the item or the parent's handler, so a memoised card
  // inside the row can skip drawing.
  const press = useCallback(() => onPress(item), [onPress, item]);
  const bookmark = useCallback(() => onBookmark(item), [onBookmark, item]);
  return (
    <View style={styles.row}>
      {divider !== null ? <Divider date={divider} isHappeningNow={item.isHappeningNow} /> : null}
      {renderCard(item, press, bookmark)}
    </View>
  );
}

/**
 * `memo` loses the type parameter; the cast gives the generic signature back.
 */
const MemoRow = memo(Row) as typeof Row;

/** Rows of a programme or an agenda under hour dividers, brought to the row of the moment when shown. */
export function HourList<T extends HourRow>({
  items,
  isLoading,
  renderCard,
  needsDivider,
  scroll,
  pickTarget,
  onScrolled,
  onPress,
  onBookmark,
  ...listProps
}: HourListProps<T>): ReactElement {
  const { language } = useTranslation();
  const focused = useScreenFocus();

  // One entry per row at the same index, null for no divider. A row gets plain text, which `memo`
  // compares by value, so a recomputed but equal divider does not redraw it.
  const dividers = useMemo(
    () =>
      items.map((item, index) =>
        needsDivider(items, index) ? dividerHour(item.startTime, language) : null,
      ),
    [items, needsDivider, language],
  );

  // The failure handler must reach the list below: React Native calls it when the target row has
  // not been measured yet, as can happen beyond the first 20 rows.
  const { list, onScrollToIndexFailed } = useAutoScroll({
    active: focused && scroll && items.length > 0,
    items,
    pickTarget,
    delay: AUTO_SCROLL_DELAY,
    onScrolled,
  });

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <MemoRow
        item={item}
        divider={dividers[index] ?? null}
        renderCard={renderCard}
        onPress={onPress}
        onBookmark={onBookmark}
      />
    ),
    [dividers, renderCard, onPress, onBookmark],
  );

  // Prop order matters: `listProps` can replace what stands before it, such as the gap or the
  // initial row count, but not the ref, data and renderers set after it.
  return (
    <FlatList<T>
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={INITIAL_ROWS}
      gap={INSET}
      onScrollToIndexFailed={onScrollToIndexFailed}
      {...listProps}
      ref={list}
      data={items}
      isLoading={isLoading}
      loaderSize={LOADER_ROWS}
      renderItem={renderItem}
      renderItemLoader={() => (
        <View style={styles.row}>
          <ScheduleCardLoader />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: INSET },
});
