/*
 * Makes a multi-select picker of sessions by giving a shared factory a title, an icon, a label
 * rule and a hook that queries the options for the current search text.
 */
import { multiSelectPicker } from '@/design-system/molecules/MultiSelectFilter';

import { useQuerySchedules } from '../../queries/scheduleQueries';
import type { Schedule } from '../../types';

function useScheduleOptions(search: string) {
  const { state, isLoading, refetchQuery } = useQuerySchedules({
    params: { search },
    queryKey: 'schedules',
    isQueryEnabled: true,
  });
  // `void` drops the refetch's result, so `onRefresh` returns nothing.
  return { options: state, isLoading, onRefresh: () => void refetchQuery() };
}

/** The expandable multi-select of sessions; the caller holds the selection. */
export const ScheduleFilter = multiSelectPicker<Schedule>('ScheduleFilter', {
  title: (translate) => translate('schedule:name'),
  iconName: 'schedule',
  labelOf: (schedule) => schedule.title,
  useOptions: useScheduleOptions,
});
