/*
 * Shows a day's entries through HourList, which is given the rows, the card to draw and two rules:
 * needsAgendaDivider for where a divider stands and agendaScrollTarget for the row to scroll to.
 * This component adds the defaults and chooses what an empty list says.
 */
import { useCallback, type ReactElement } from 'react';

import { Empty } from '@/design-system/molecules/Empty';
import type { FlatListProps } from '@/design-system/molecules/FlatList';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { HourList } from '@/features/schedule';
import { useTranslation } from '@/i18n';

import type { MyScheduleListItem } from '../../types';
import { MyScheduleCard } from '../MyScheduleCard/MyScheduleCard';
import { agendaScrollTarget, needsAgendaDivider } from './myScheduleListRules';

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
/**
 * One shared array, so a missing list gives HourList the same `items` at each render instead of a
 * new one.
 */
const noRows: MyScheduleListItem[] = [];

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
  const { translate } = useTranslation();
  const items = Array.isArray(schedules) ? schedules : noRows;

  // The handlers arrive as arguments and nothing is captured from the props, so the function can
  // keep one identity.
  const renderCard = useCallback(
    (item: MyScheduleListItem, press: () => void, bookmark: () => void) => (
      <MyScheduleCard mySchedule={item} onPress={press} onBookmark={bookmark} />
    ),
    [],
  );

  // Loading wins over failure: with both set nothing shows, and the retry appears once isLoading
  // is false.
  const empty = isLoading ? null : isError ? (
    <ListFailure onRetry={onRetry} testID="MyScheduleList.failure" />
  ) : (
    <Empty
      iconName="schedule"
      title={translate('schedule:empty.title')}
      message={translate('schedule:empty.message')}
    />
  );

  // The empty component stands before the spread, so a caller can replace it; the props after the
  // spread cannot be overridden through listProps.
  return (
    <HourList<MyScheduleListItem>
      ListEmptyComponent={empty}
      {...listProps}
      items={items}
      isLoading={isLoading}
      renderCard={renderCard}
      needsDivider={needsAgendaDivider}
      scroll
      pickTarget={agendaScrollTarget}
      onPress={onPress}
      onBookmark={onBookmark}
    />
  );
}
