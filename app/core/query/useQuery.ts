import { useQuery as useCachedQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getQuery, type QueryAPI } from './getQuery';
import {
  hasFailedToLoad,
  includeKeyToBeProtected,
  isNetworkFailure,
  sharedQueryOptions,
} from './queryClient';
import type { QueryKeyParams } from './queryKey';
import { DEFAULT_STALE_TIME } from './staleTimes';
import { useHandleQueryKey } from './useHandleQueryKey';

export type QueryOptions<Params extends object, Body> = {
  api: QueryAPI<Params, Body>;
  /** Handed to the API function; its `search` also enters the key. */
  params: Params;
  /** The query's name. */
  queryKey: string;
  queryKeyParams?: QueryKeyParams;
  /** false: the key is not fetched. */
  enabled?: boolean;
  /** Shown, and cached for the key, while the key has no value. */
  initialData?: Body;
  staleTime?: number;
  /** Keeps the key when the cache is cleared. */
  doNotClearThisInCache?: boolean;
};

export type QueryResult<Body> = {
  state: Body | undefined;
  isLoading: boolean;
  /** The load failed (or waits for the connection) and nothing was loaded before. */
  isError: boolean;
  /** Drops the key's value and fetches it again. */
  refetchQuery: () => Promise<void>;
};

export function searchOf(params: object): string | undefined {
  const { search } = params as { search?: unknown };
  return typeof search === 'string' ? search : undefined;
}

function useQueryFunction<Params extends object, Body>({
  api,
  params,
  queryKey: name,
  queryKeyParams,
  enabled,
  initialData,
  staleTime,
  doNotClearThisInCache = false,
}: QueryOptions<Params, Body>): QueryResult<Body> {
  const queryClient = useQueryClient();
  const { formatQueryKey } = useHandleQueryKey();
  const key = formatQueryKey({ queryKey: name, queryKeyParams, search: searchOf(params) });
  if (doNotClearThisInCache) {
    // Without the search text, as the clearing of the cache looks the key up.
    includeKeyToBeProtected({
      queryClient,
      key: formatQueryKey({ queryKey: name, queryKeyParams }),
    });
  }

  const query = useCachedQuery<Body>({
    ...sharedQueryOptions,
    queryKey: key,
    queryFn: () => getQuery({ api, params, queryKey: name }),
    enabled: enabled ?? true,
    initialData,
    staleTime: staleTime ?? DEFAULT_STALE_TIME,
  });

  const keyText = key[0];
  const { refetch } = query;
  const refetchQuery = useCallback(async () => {
    queryClient.removeQueries({ queryKey: [keyText], exact: true });
    await refetch();
  }, [queryClient, keyText, refetch]);

  return {
    state: query.data,
    // A retry waiting for the connection, or running after a failure without reply, is no load.
    isLoading: query.isFetching && !isNetworkFailure(query.failureReason),
    isError: hasFailedToLoad({
      data: query.data,
      status: query.status,
      fetchStatus: query.fetchStatus,
      failureReason: query.failureReason,
    }),
    refetchQuery,
  };
}

/** The simple query of the layer: one cached value per key. */
export function useQuery() {
  return { useQueryFunction };
}
