/*
 * Shows sessions through `HourList`, supplying the session card, the divider rule and the scroll
 * target, and chooses what stands in for missing rows. The parent owns the memory of the automatic
 * scroll: the list reports it through `setHasFocusedOnce` and reads it back as `hasFocusedOnce`,
 * so it can outlast the list itself.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/design-system/molecules/Empty';
import type { FlatListProps } from '@/design-system/molecules/FlatList';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { useTranslation } from '@/i18n';

import type { ScheduleListItem } from '../../types';
import { ScheduleCard } from '../ScheduleCard/ScheduleCard';
import { HourList } from './HourList';
import { autoScrollTarget, needsDivider } from './scheduleListRules';

export { AUTO_SCROLL_DELAY } from './HourList';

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
  /**
   * Once true, it switches the automatic scroll off, even with `mustScroll` set.
   */
  hasFocusedOnce?: boolean;
  setHasFocusedOnce?: (value: boolean) => void;
  onPress?: (item: ScheduleListItem) => void;
  onBookmark?: (item: ScheduleListItem) => void;
};

/**
 * This and the two constants below live outside the component so that defaults keep one identity.
 * A fresh array or function on each render would make `HourList` rebuild its dividers and redraw
 * its rows.
 */
const doNothing = () => {};
const noSchedules: ScheduleListItem[] = [];
const noDivider = () => false;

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
  const { translate } = useTranslation();
  const items = Array.isArray(schedules) ? schedules : noSchedules;

  const scrolledOnce = useCallback(() => setHasFocusedOnce(true), [setHasFocusedOnce]);
  // A bookmark list spans days: each card shows its date instead of hour dividers.
  const renderCard = useCallback(
    (item: ScheduleListItem, press: () => void, bookmark: () => void) => (
      <ScheduleCard
        schedule={item}
        showDate={isBookmarkList}
        onPress={press}
        onBookmark={bookmark}
        testID={`ScheduleCard.${item.id}`}
      />
    ),
    [isBookmarkList],
  );

  // The order decides: hiding or loading shows nothing, then a failure wins over both empty texts,
  // since a failed load cannot tell whether sessions exist. The list uses this only when it has no
  // rows, so a failed reload leaves the present sessions on screen.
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

  // A caller may replace the empty view and the footer through `listProps`; the props after it
  // stay under this component's control.
  return (
    <HourList<ScheduleListItem>
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.footer} />}
      {...listProps}
      items={items}
      isLoading={isLoading}
      renderCard={renderCard}
      needsDivider={isBookmarkList ? noDivider : needsDivider}
      scroll={mustScroll && !hasFocusedOnce}
      pickTarget={autoScrollTarget}
      onScrolled={scrolledOnce}
      onPress={onPress}
      onBookmark={onBookmark}
    />
  );
}

/**
 * Leaves 400 points of free space after the last row, so the final sessions can be scrolled up
 * from the bottom edge.
 */
const styles = StyleSheet.create({
  footer: { height: 400 },
});
