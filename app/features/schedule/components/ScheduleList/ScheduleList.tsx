import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/design-system/molecules/Empty';
import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList';
import { useAutoScroll } from '@/design-system/molecules/FlatList/useAutoScroll';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { useTranslation } from '@/i18n';

import type { ScheduleListItem } from '../../types';
import { Divider } from '../Divider/Divider';
import { ScheduleCard } from '../ScheduleCard/ScheduleCard';
import { ScheduleCardLoader } from '../ScheduleCard/ScheduleCardLoader';
import { autoScrollTarget, dividerHour, needsDivider } from './scheduleListRules';
import { useScreenFocus } from './useScreenFocus';

/** The wait after the list is shown before it scrolls, and before a retry. */
export const AUTO_SCROLL_DELAY = 500;
const INITIAL_ROWS = 20;
const LOADER_ROWS = 3;
const INSET = 16;

export type ScheduleListProps = Omit<
  FlatListProps<ScheduleListItem>,
  'data' | 'renderItem' | 'isLoading'
> & {
  schedules?: ScheduleListItem[] | null;
  isLoading?: boolean;
  hideEmpty?: boolean;
  /** A search or filter narrows the list: an empty one says nothing matched, not that none exist. */
  isNarrowed?: boolean;
  /** The load failed: a retry shows in place of "nothing scheduled". */
  isError?: boolean;
  onRetry?: () => void;
  mustScroll?: boolean;
  isBookmarkList?: boolean;
  hasFocusedOnce?: boolean;
  setHasFocusedOnce?: (value: boolean) => void;
  onPress?: (item: ScheduleListItem) => void;
  onBookmark?: (item: ScheduleListItem) => void;
};

const doNothing = () => {};
const noSchedules: ScheduleListItem[] = [];

type RowProps = {
  item: ScheduleListItem;
  divider: string | null;
  showDate: boolean;
  onPress: (item: ScheduleListItem) => void;
  onBookmark: (item: ScheduleListItem) => void;
};

const ScheduleRow = memo(function ScheduleRow({
  item,
  divider,
  showDate,
  onPress,
  onBookmark,
}: RowProps) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  const bookmark = useCallback(() => onBookmark(item), [onBookmark, item]);
  return (
    <View style={styles.row}>
      {divider !== null ? <Divider date={divider} isHappeningNow={item.isHappeningNow} /> : null}
      <ScheduleCard
        schedule={item}
        showDate={showDate}
        onPress={press}
        onBookmark={bookmark}
        testID={`ScheduleCard.${item.id}`}
      />
    </View>
  );
});

/** Sessions under hour dividers; scrolls once to the session of the moment when shown. */
export function ScheduleList({
  schedules,
  isLoading = false,
  hideEmpty = false,
  isNarrowed = false,
  isError = false,
  onRetry = doNothing,
  mustScroll = true,
  isBookmarkList = false,
  hasFocusedOnce = false,
  setHasFocusedOnce = doNothing,
  onPress = doNothing,
  onBookmark = doNothing,
  ...listProps
}: ScheduleListProps): ReactElement {
  const { translate, language } = useTranslation();
  const focused = useScreenFocus();
  const items = Array.isArray(schedules) ? schedules : noSchedules;

  const dividers = useMemo(
    () =>
      items.map((item, index) =>
        !isBookmarkList && needsDivider(items, index)
          ? dividerHour(item.startTime, language)
          : null,
      ),
    [items, isBookmarkList, language],
  );

  const scrolledOnce = useCallback(() => setHasFocusedOnce(true), [setHasFocusedOnce]);
  const { list, onScrollToIndexFailed } = useAutoScroll({
    active: focused && mustScroll && !hasFocusedOnce && items.length > 0,
    items,
    pickTarget: autoScrollTarget,
    delay: AUTO_SCROLL_DELAY,
    onScrolled: scrolledOnce,
  });

  const renderItem = useCallback(
    ({ item, index }: { item: ScheduleListItem; index: number }) => (
      <ScheduleRow
        item={item}
        divider={dividers[index] ?? null}
        showDate={isBookmarkList}
        onPress={onPress}
        onBookmark={onBookmark}
      />
    ),
    [dividers, isBookmarkList, onPress, onBookmark],
  );

  const empty =
    hideEmpty || isLoading ? null : isError ? (
      <ListFailure onRetry={onRetry} testID="ScheduleList.failure" />
    ) : (
      <Empty
        iconName="schedule"
        title={translate(isNarrowed ? 'schedule:noMatch.title' : 'schedule:empty.title')}
        message={translate(isNarrowed ? 'schedule:noMatch.message' : 'schedule:empty.message')}
      />
    );

  return (
    <FlatList<ScheduleListItem>
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={INITIAL_ROWS}
      gap={INSET}
      onScrollToIndexFailed={onScrollToIndexFailed}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.footer} />}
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
  footer: { height: 400 },
});
