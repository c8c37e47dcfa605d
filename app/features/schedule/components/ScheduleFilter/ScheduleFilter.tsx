import { useSearch } from '@/core/hooks/useSearch';
import { MultiSelectFilter } from '@/design-system/molecules/MultiSelectFilter';
import { useTranslation } from '@/i18n';

import { useQuerySchedules } from '../../queries/scheduleQueries';
import type { Schedule } from '../../types';

export type ScheduleFilterProps = {
  selectedSchedules?: Schedule[];
  onSelect?: (selection: Schedule[]) => void;
  height?: number;
  show?: boolean;
  onPress?: () => void;
};

const doNothing = () => {};
const labelOf = (schedule: Schedule) => schedule.title;
const noSchedules: Schedule[] = [];

/** The expandable multi-select of sessions; the caller holds the selection. */
export function ScheduleFilter({
  selectedSchedules = noSchedules,
  onSelect = doNothing,
  ...frame
}: ScheduleFilterProps) {
  const { translate } = useTranslation();
  const searchBox = useSearch();
  const { search } = searchBox;
  const { state, isLoading, refetchQuery } = useQuerySchedules({
    params: { search },
    queryKey: 'schedules',
    isQueryEnabled: true,
  });
  const title = translate('schedule:name');

  return (
    <MultiSelectFilter<Schedule>
      testID="ScheduleFilter"
      title={title}
      iconName="schedule"
      emptyIconName="schedule"
      {...frame}
      options={state}
      labelOf={labelOf}
      selected={selectedSchedules}
      onSelect={onSelect}
      searchBox={searchBox}
      isLoading={isLoading}
      onRefresh={() => void refetchQuery()}
    />
  );
}
