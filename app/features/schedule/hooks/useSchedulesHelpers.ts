import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useQueryHelpers } from '@/core/query';

import { findCachedSchedule } from './findCachedSchedule';
import { useScheduleNavigations } from './useScheduleNavigations';

export function useSchedulesHelpers() {
  const queryClient = useQueryClient();
  const { getAllqueryKeys } = useQueryHelpers();
  const { navigateToSchedule } = useScheduleNavigations();

  /** Opens the session with a cached copy when a session list holds one, so it shows at once. */
  const handleOnSchedulePress = useCallback(
    (item: { id: number | string }) => {
      const schedule = findCachedSchedule(queryClient, getAllqueryKeys('schedules'), item.id);
      if (schedule) navigateToSchedule({ schedule });
      else navigateToSchedule({ scheduleId: item.id });
    },
    [queryClient, getAllqueryKeys, navigateToSchedule],
  );

  return { handleOnSchedulePress };
}
