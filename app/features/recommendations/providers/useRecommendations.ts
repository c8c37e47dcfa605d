import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';

import { useOperations, type Entity, type ListArgs, type OperationMethods } from '@/core/hooks';

import {
  listPartnersRecommendationsAPI,
  listSchedulesRecommendationsAPI,
  listSpeakersRecommendationsAPI,
  listUsersRecommendationsAPI,
  showRecommendationsAPI,
} from '../api/recommendationsAPI';
import type { RecommendationsListArgs, RecommendationsSummary } from '../types';

/** The list call of a kind; any other word, or none, lists people. */
export function listFunctionOf(type: unknown) {
  switch (type) {
    case 'schedules':
      return listSchedulesRecommendationsAPI;
    case 'speakers':
      return listSpeakersRecommendationsAPI;
    case 'partners':
      return listPartnersRecommendationsAPI;
    default:
      return listUsersRecommendationsAPI;
  }
}

/**
 * One kind's recommendations, paged, and the overview of all four; each call holds its own list,
 * paging and status, shared by both operations.
 */
export function useRecommendations<T extends Entity = Entity>({
  listRecommendationsType,
}: { listRecommendationsType?: string } = {}) {
  const methods = useMemo(() => {
    const list = listFunctionOf(listRecommendationsType);
    return {
      list: (args: ListArgs) => list(args as RecommendationsListArgs),
      show: () => showRecommendationsAPI(),
    } as unknown as OperationMethods<T>;
  }, [listRecommendationsType]);
  const operations = useOperations<T>({ methods });
  const { list, show } = operations;

  const listRecommendations = useCallback((args: ListArgs = {}) => list(args), [list]);
  const showRecommendations = useCallback(
    async (): Promise<{ data?: RecommendationsSummary }> =>
      (await show({ id: 0 })) as { data?: RecommendationsSummary },
    [show],
  );

  return useMemo(
    () => ({
      showRecommendations,
      listRecommendations,
      recommendations: operations.state,
      lastPage: operations.lastPage,
      page: operations.page,
      status: operations.status,
      // The list's own state setter: updaters edit the latest list.
      setRecommendations: operations.setState as Dispatch<SetStateAction<T[]>>,
    }),
    [
      showRecommendations,
      listRecommendations,
      operations.state,
      operations.lastPage,
      operations.page,
      operations.status,
      operations.setState,
    ],
  );
}
