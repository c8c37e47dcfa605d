/*
 * Hooks that read sessions and their categories, plus one that posts a rating. Reads go through
 * the shared query hooks, and the key word given also picks the stale time, so the two cannot
 * drift apart. The lookup by id takes its endpoint as an argument, which lets the receptionist
 * hooks reuse it with their own key word. The rating hook keeps no result and hands the reply to a
 * callback.
 */
import { useInfiniteQuery, useMutation, useQuery, queryStaleTimes } from '@/core/query';
import type { QueryKeyParams } from '@/core/query';

import {
  createEvaluationScheduleAPI,
  listScheduleCategoriesAPI,
  listSchedulesAPI,
  showScheduleAPI,
  type CreateEvaluationParams,
  type ListSchedulesParams,
} from '../api';
import type { Evaluation, Schedule, ScheduleCategory } from '../types';

/**
 * One shared array for the no-data case keeps the returned state stable between renders, which the
 * screens rely on when they memoize their rows.
 */
const noSchedules: Schedule[] = [];

export type SchedulesQueryWord = 'schedules' | 'schedules-bookmarked';

export function useQuerySchedules({
  params,
  queryKey,
  queryKeyParams,
  isQueryEnabled,
}: {
  params: ListSchedulesParams;
  /**
   * The word separates the bookmarked list from the plain one in the cache, though both come from
   * the same endpoint.
   */
  queryKey: SchedulesQueryWord;
  queryKeyParams?: QueryKeyParams;
  isQueryEnabled?: boolean;
}) {
  const { useQueryFunction } = useQuery();
  const { state, isLoading, isError, refetchQuery } = useQueryFunction({
    api: listSchedulesAPI,
    params,
    queryKey,
    queryKeyParams,
    enabled: isQueryEnabled,
    staleTime: queryStaleTimes[queryKey],
  });
  return { state: Array.isArray(state) ? state : noSchedules, isLoading, isError, refetchQuery };
}

type ScheduleByIdOptions = {
  params: { scheduleId: number | string };
  initialData?: Schedule;
  enabled?: boolean;
};

/** One session by id, cached apart for each endpoint that serves it. */
export function useScheduleByIdQuery(
  api: typeof showScheduleAPI,
  queryKey: 'schedule' | 'receptionist-schedule',
  { params, initialData, enabled }: ScheduleByIdOptions,
) {
  const { useQueryFunction } = useQuery();
  return useQueryFunction({
    api,
    params,
    queryKey,
    queryKeyParams: { scheduleId: params.scheduleId },
    enabled,
    initialData,
    staleTime: queryStaleTimes[queryKey],
  });
}

export function useQuerySchedule(options: ScheduleByIdOptions) {
  return useScheduleByIdQuery(showScheduleAPI, 'schedule', options);
}

export function useQueryScheduleCategories({
  params,
  queryKeyParams,
}: {
  /**
   * The open index signature lets callers add request fields that are not named here, such as the
   * timezone sent by the list screen.
   */
  params: { menuItemId?: number | string; search?: string; [name: string]: unknown };
  queryKeyParams?: QueryKeyParams;
}) {
  const { useQueryFunction } = useInfiniteQuery();
  return useQueryFunction<typeof params, ScheduleCategory>({
    // The page is turned into a number only when there is one, since Number(undefined) would send
    // NaN.
    api: ({ page, ...rest }) =>
      listScheduleCategoriesAPI({ ...rest, page: page === undefined ? undefined : Number(page) }),
    params,
    queryKey: 'schedules-categories',
    queryKeyParams,
    staleTime: queryStaleTimes['schedules-categories'],
  });
}

/** Rates a session; the rating lives with the page that asked, so nothing is cached. */
export function useScheduleEvaluationMutation({
  setEvaluationSchedule,
}: {
  setEvaluationSchedule: (evaluation: Evaluation) => void;
}) {
  const { mutateAsync, isLoading } = useMutation<CreateEvaluationParams, Evaluation>({
    // The response is unwrapped here, so the success callback receives the Evaluation itself.
    mutationAction: async (variables) => (await createEvaluationScheduleAPI(variables)).data,
    onSuccessFunction: ({ data }) => setEvaluationSchedule(data),
  });
  // The promise goes to the caller, who has to handle a refused rating.
  return { evaluationMutation: mutateAsync, isEvaluationLoading: isLoading };
}
