import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';

import {
  useApiStatus,
  useOperations,
  useStatusRunner,
  type Entity,
  type ListArgs,
  type ListReply,
  type OperationMethods,
} from '@/core/hooks';
import type { ApiReply } from '@/core/http';

import {
  listPartnersRecommendationsAPI,
  listSchedulesRecommendationsAPI,
  listSpeakersRecommendationsAPI,
  listUsersRecommendationsAPI,
  showRecommendationsAPI,
} from '../api/recommendationsAPI';
import type { RecommendationsListArgs, RecommendationsSummary } from '../types';

type ListCall = <T>(args: RecommendationsListArgs) => Promise<ApiReply<ListReply<T>>>;

/** The list call of a kind; any other word, or none, lists people. */
export function listFunctionOf(type: unknown): ListCall {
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

/** One kind's recommendations, paged; the list, paging and status are the call's own. */
export function useRecommendations<T extends Entity = Entity>({
  listRecommendationsType,
}: { listRecommendationsType?: string } = {}) {
  const methods = useMemo((): OperationMethods<T> => {
    const list = listFunctionOf(listRecommendationsType);
    return { list: (args: ListArgs) => list<T>(args as RecommendationsListArgs) };
  }, [listRecommendationsType]);
  const operations = useOperations<T>({ methods });
  const { list } = operations;

  const listRecommendations = useCallback((args: ListArgs = {}) => list(args), [list]);

  return useMemo(
    () => ({
      listRecommendations,
      recommendations: operations.state,
      lastPage: operations.lastPage,
      page: operations.page,
      status: operations.status,
      // The list's own state setter: updaters edit the latest list.
      setRecommendations: operations.setState as Dispatch<SetStateAction<T[]>>,
    }),
    [
      listRecommendations,
      operations.state,
      operations.lastPage,
      operations.page,
      operations.status,
      operations.setState,
    ],
  );
}

/** The overview of the four kinds, with its own status; a failure hands back no data. */
export function useRecommendationsSummary() {
  const { status, changeStatus } = useApiStatus();
  const run = useStatusRunner(changeStatus);
  const showRecommendations = useCallback(
    (): Promise<{ data?: Partial<RecommendationsSummary> }> =>
      run(() => showRecommendationsAPI(), { before: 'pending' }),
    [run],
  );
  return useMemo(() => ({ showRecommendations, status }), [showRecommendations, status]);
}
