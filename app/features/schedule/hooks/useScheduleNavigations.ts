/*
 * Gives the schedule screens named functions for moving between the stack's routes, so route names
 * and params are put together in one place. The functions stay the same while navigation does,
 * which keeps callbacks that depend on them stable.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ScheduleStackParamList } from '../navigation';
import type { Schedule } from '../types';

export function useScheduleNavigations() {
  const navigation = useNavigation<NavigationProp<ScheduleStackParamList>>();
  return useMemo(
    () => ({
      // A given scheduleId wins over the record's own: a record with id 5 alone opens with
      // scheduleId 5.
      navigateToSchedule: ({
        schedule,
        scheduleId,
      }: {
        schedule?: Schedule;
        scheduleId?: number | string;
        // The id goes in the address; the record only spares the screen a load.
      }) => navigation.navigate('Schedule', { schedule, scheduleId: scheduleId ?? schedule?.id }),
      navigateToSchedules: () => navigation.navigate('ScheduleList'),
      navigateToScheduleFilters: () => navigation.navigate('ScheduleFilters'),
      navigateToBookmarkedSchedules: () => navigation.navigate('BookmarkedSchedules'),
      navigateToScheduleQrCode: (schedule: Schedule) =>
        navigation.navigate('ScheduleQrcodeScanner', { schedule }),
    }),
    [navigation],
  );
}
