/*
 * Read hooks for a receptionist's sessions, the days they fall on, a single session and its
 * check-in data. They hand an API function, a key word and the stale time filed under that same
 * word to the shared query hooks, and the check-in history alone is paged. The list and the
 * check-in infos swap a missing answer for a module constant, so callers can read the state
 * without a null check.
 */
import { useInfiniteQuery, useQuery, queryStaleTimes } from '@/core/query';
import type { QueryKeyParams } from '@/core/query';

import {
  listReceptionistSchedulesAPI,
  listScheduleCheckinHistoryAPI,
  showReceptionistScheduleAPI,
  showReceptionistScheduleDaysAPI,
  showScheduleCheckinInfosAPI,
} from '../api';
import type { CheckinHistoryItem, CheckinInfos, Schedule } from '../types';
import { useScheduleByIdQuery } from './scheduleQueries';

/**
 * Lives outside the hook so that renders without data get the same array. A fresh literal would
 * look changed to memos and effects that depend on it.
 */
const noSchedules: Schedule[] = [];
const noInfos: CheckinInfos = {};

export function useQueryReceptionistSchedules({
  params,
  queryKeyParams,
  enabled,
}: {
  params: { day?: string | null; search?: string; per_page?: number };
  queryKeyParams?: QueryKeyParams;
  enabled?: boolean;
}) {
  const { useQueryFunction } = useQuery();
  const { state, isLoading, isError, refetchQuery } = useQueryFunction({
    api: listReceptionistSchedulesAPI,
    params,
    queryKey: 'receptionist-schedules',
    queryKeyParams,
    enabled,
    staleTime: queryStaleTimes['receptionist-schedules'],
  });
  // A value that is not an array becomes the empty list, so isLoading and isError have to be read
  // to tell "nothing yet" from "no sessions".
  return { state: Array.isArray(state) ? state : noSchedules, isLoading, isError, refetchQuery };
}

export function useQueryReceptionistScheduleDays() {
  const { useQueryFunction } = useQuery();
  return useQueryFunction({
    api: showReceptionistScheduleDaysAPI,
    params: {},
    queryKey: 'receptionist-days',
    staleTime: queryStaleTimes['receptionist-days'],
  });
}

/**
 * The options type is taken from the third parameter of useScheduleByIdQuery, so it follows any
 * change made there.
 */
export function useQueryReceptionistSchedule(options: Parameters<typeof useScheduleByIdQuery>[2]) {
  return useScheduleByIdQuery(showReceptionistScheduleAPI, 'receptionist-schedule', options);
}

export function useQueryReceptionistCheckinInfos({
  params,
  enabled,
}: {
  params: { scheduleId: number | string };
  enabled?: boolean;
}) {
  const { useQueryFunction } = useQuery();
  const { state, isLoading, refetchQuery } = useQueryFunction({
    api: showScheduleCheckinInfosAPI,
    params,
    queryKey: 'receptionist-checkin-infos',
    queryKeyParams: { scheduleId: params.scheduleId },
    enabled,
    staleTime: queryStaleTimes['receptionist-checkin-infos'],
  });
  return { state: state ?? noInfos, isLoading, refetchQuery };
}

export function useQueryReceptionistCheckinHistories({
  params,
  enabled,
}: {
  params: { scheduleId: number | string };
  enabled?: boolean;
}) {
  const { useQueryFunction } = useInfiniteQuery();
  return useQueryFunction<typeof params, CheckinHistoryItem>({
    // A missing page has to stay undefined, because Number(undefined) is NaN. A page given as '2'
    // goes out as 2.
    api: ({ page, ...rest }) =>
      listScheduleCheckinHistoryAPI({
        ...rest,
        page: page === undefined ? undefined : Number(page),
      }),
    params,
    queryKey: 'receptionist-checkin-history',
    queryKeyParams: { scheduleId: params.scheduleId },
    enabled,
    staleTime: queryStaleTimes['receptionist-checkin-history'],
  });
}
