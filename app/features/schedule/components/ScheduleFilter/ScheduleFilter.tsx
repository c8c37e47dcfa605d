import { useMemo } from 'react';

import { toggleSelection } from '@/core/hooks';
import { useSearch } from '@/core/hooks/useSearch';
import { Empty } from '@/design-system/molecules/Empty';
import { ExpandableFilter } from '@/design-system/molecules/ExpandableFilter';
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
const noSchedules: Schedule[] = [];

/** The expandable multi-select of sessions; the caller holds the selection. */
export function ScheduleFilter({
  selectedSchedules = noSchedules,
  onSelect = doNothing,
  height,
  show,
  onPress,
}: ScheduleFilterProps) {
  const { translate } = useTranslation();
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const { state, isLoading, refetchQuery } = useQuerySchedules({
    params: { search },
    queryKey: 'schedules',
    isQueryEnabled: true,
  });
  const items = useMemo(
    () => state.map((schedule) => ({ id: schedule.id, name: schedule.title, schedule })),
    [state],
  );
  const selectedIds = useMemo(() => selectedSchedules.map((item) => item.id), [selectedSchedules]);
  const title = translate('schedule:name');

  return (
    <ExpandableFilter
      testID="ScheduleFilter"
      title={title}
      iconName="schedule"
      badgeContent={selectedSchedules.length > 0 ? String(selectedSchedules.length) : undefined}
      height={height}
      show={show}
      onPress={onPress}
      filters={items}
      selectedFilters={selectedIds}
      onFilterPress={(item) => onSelect(toggleSelection(selectedSchedules, item.schedule))}
      search={displayText}
      onChangeSearch={setDisplayText}
      onClearSearch={clearSearch}
      isLoading={isLoading}
      onRefresh={() => void refetchQuery()}
      ListEmptyComponent={
        <Empty
          iconName="schedule"
          title={translate('custom:empty.title', { entity: title })}
          message={translate('custom:empty.message', { entity: title })}
        />
      }
    />
  );
}
