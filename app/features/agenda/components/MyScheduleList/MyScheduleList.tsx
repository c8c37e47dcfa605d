import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/design-system/molecules/Empty';
import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList';
import { useAutoScroll } from '@/design-system/molecules/FlatList/useAutoScroll';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { Divider, dividerHour, ScheduleCardLoader } from '@/features/schedule';
import { useTranslation } from '@/i18n';

import type { MyScheduleListItem } from '../../types';
import { MyScheduleCard } from '../MyScheduleCard/MyScheduleCard';
import { agendaScrollTarget, needsAgendaDivider } from './myScheduleListRules';

/** The wait after the list is shown, or gets new rows, before it scrolls. */
export const AGENDA_SCROLL_DELAY = 500;
const INITIAL_ROWS = 20;
const LOADER_ROWS = 3;
const INSET = 16;

export type MyScheduleListProps = Omit<
  FlatListProps<MyScheduleListItem>,
  'data' | 'renderItem' | 'isLoading' | 'onPress'
> & {
  schedules?: MyScheduleListItem[] | null;
  isLoading?: boolean;
  /** The load failed: the retry shows in place of "nothing found". */
  isError?: boolean;
  onRetry?: () => void;
  onPress?: (item: MyScheduleListItem) => void;
  onBookmark?: (item: MyScheduleListItem) => void;
};

const doNothing = () => {};
const noRows: MyScheduleListItem[] = [];

type RowProps = {
  item: MyScheduleListItem;
  divider: string | null;
  onPress: (item: MyScheduleListItem) => void;
  onBookmark: (item: MyScheduleListItem) => void;
};

const MyScheduleRow = memo(function MyScheduleRow({
  item,
  divider,
  onPress,
  onBookmark,
}: RowProps) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  const bookmark = useCallback(() => onBookmark(item), [onBookmark, item]);
  return (
    <View style={styles.row}>
      {divider !== null ? <Divider date={divider} isHappeningNow={item.isHappeningNow} /> : null}
      <MyScheduleCard mySchedule={item} onPress={press} onBookmark={bookmark} />
    </View>
  );
});

/** The entries of a day under hour dividers; comes back to the entry of the moment when shown. */
export function MyScheduleList({
  schedules,
  isLoading = false,
  isError = false,
  onRetry = doNothing,
  onPress = doNothing,
  onBookmark = doNothing,
  ...listProps
}: MyScheduleListProps): ReactElement {
  const { translate, language } = useTranslation();
  const focused = useIsFocused();
  const items = Array.isArray(schedules) ? schedules : noRows;

  const dividers = useMemo(
    () =>
      items.map((item, index) =>
        needsAgendaDivider(items, index) ? dividerHour(item.startTime, language) : null,
      ),
    [items, language],
  );

  const { list, onScrollToIndexFailed } = useAutoScroll({
    active: focused && items.length > 0,
    items,
    pickTarget: agendaScrollTarget,
    delay: AGENDA_SCROLL_DELAY,
  });

  const renderItem = useCallback(
    ({ item, index }: { item: MyScheduleListItem; index: number }) => (
      <MyScheduleRow
        item={item}
        divider={dividers[index] ?? null}
        onPress={onPress}
        onBookmark={onBookmark}
      />
    ),
    [dividers, onPress, onBookmark],
  );

  const empty = isLoading ? null : isError ? (
    <ListFailure onRetry={onRetry} testID="MyScheduleList.failure" />
  ) : (
    <Empty
      iconName="schedule"
      title={translate('schedule:empty.title')}
      message={translate('schedule:empty.message')}
    />
  );

  return (
    <FlatList<MyScheduleListItem>
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={INITIAL_ROWS}
      gap={INSET}
      onScrollToIndexFailed={onScrollToIndexFailed}
      ListEmptyComponent={empty}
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
