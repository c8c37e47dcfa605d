import {
  useInfiniteQuery as useCachedInfiniteQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import {
  shouldQueryCursorPaginate,
  shouldQueryPaginate,
  type Cursor,
  type CursorMeta,
  type ListReply,
  type PageMeta,
} from '@/core/hooks';

import { getQuery, type QueryAPI } from './getQuery';
import { hasFailedToLoad, isNetworkFailure, sharedQueryOptions } from './queryClient';
import type { QueryKeyParams } from './queryKey';
import { DEFAULT_STALE_TIME } from './staleTimes';
import { useHandleQueryKey } from './useHandleQueryKey';
import { searchOf } from './useQuery';
import { useQueryHelpers } from './useQueryHelpers';

type Page<T> = ListReply<T, PageMeta | CursorMeta>;

export type InfiniteQueryOptions<Params extends object, T> = {
  /** Gets the page asked for as `page`, none for the first one. */
  api: QueryAPI<Params & { page?: Cursor }, Page<T>>;
  /** Handed to the API function; its `search` and `menuItemId` also enter the key. */
  params: Params;
  queryKey: string;
  queryKeyParams?: QueryKeyParams;
  enabled?: boolean;
  /** Shown in place of the pages. */
  initialData?: T[];
  isCursorPagination?: boolean;
  staleTime?: number;
};

export type InfiniteQueryResult<T> = {
  state: T[];
  isLoading: boolean;
  isPaging: boolean;
  /** The last load failed, or waits for a connection, with nothing loaded before it. */
  isError: boolean;
  handlePagination: () => void;
  /** Marks stale every key of the person holding the query's name. */
  refetchQuery: () => void;
};

function menuItemIdOf(params: object): number | string | undefined {
  const { menuItemId } = params as { menuItemId?: unknown };
  return typeof menuItemId === 'number' || typeof menuItemId === 'string' ? menuItemId : undefined;
}

/** The page after the one whose meta is given, or none. */
function nextPageParam(meta: unknown, isCursorPagination: boolean): Cursor | undefined {
  if (isCursorPagination) {
    return shouldQueryCursorPaginate({ meta: meta as CursorMeta | undefined }) ?? undefined;
  }
  return shouldQueryPaginate({ meta: meta as PageMeta | undefined }) ?? undefined;
}

function useQueryFunction<Params extends object, T>({
  api,
  params,
  queryKey: name,
  queryKeyParams,
  enabled = true,
  initialData,
  isCursorPagination = false,
  staleTime = DEFAULT_STALE_TIME,
}: InfiniteQueryOptions<Params, T>): InfiniteQueryResult<T> {
  const queryClient = useQueryClient();
  const { formatQueryKey } = useHandleQueryKey();
  const { invalidateQueriesWithText } = useQueryHelpers();
  const key = formatQueryKey({
    queryKey: name,
    queryKeyParams,
    search: searchOf(params),
    menuItemId: menuItemIdOf(params),
  });
  const keyText = key[0];

  const query = useCachedInfiniteQuery<
    Page<T>,
    Error,
    InfiniteData<Page<T>>,
    string[],
    Cursor | undefined
  >({
    ...sharedQueryOptions,
    queryKey: key,
    queryFn: ({ pageParam }) =>
      getQuery({ api, params, pageParam, queryKey: name, isCursorPagination }),
    initialPageParam: undefined,
    getNextPageParam: (lastPage) => nextPageParam(lastPage.meta, isCursorPagination),
    enabled,
    staleTime,
  });
  // Read while drawing so that marking the key stale draws the list again.
  const { data, refetch, fetchNextPage, isFetchingNextPage, isStale } = query;

  // A stale key that was fetched before is fetched again at the next draw, unless a fetch runs
  // or the last one failed: a failed fetch is tried again when a screen opens the key afresh.
  useEffect(() => {
    if (!enabled || !isStale) return;
    const cached = queryClient.getQueryCache().find({ queryKey: [keyText], exact: true });
    if (!cached) return;
    const { state } = cached;
    const fetchedBefore = state.dataUpdateCount > 0 || state.errorUpdateCount > 0;
    if (!fetchedBefore || state.fetchStatus !== 'idle' || state.status === 'error') return;
    if (cached.isStaleByTime(staleTime)) void refetch({ cancelRefetch: false });
  });

  const state = useMemo(
    () => initialData ?? data?.pages.flatMap((page) => page.data) ?? [],
    [initialData, data],
  );

  const handlePagination = useCallback(() => {
    if (initialData || isFetchingNextPage) return;
    const lastPage = data?.pages.at(-1);
    if (!lastPage || nextPageParam(lastPage.meta, isCursorPagination) === undefined) return;
    // A fetch already under way is joined rather than cut short.
    void fetchNextPage({ cancelRefetch: false });
  }, [initialData, isFetchingNextPage, data, isCursorPagination, fetchNextPage]);

  const refetchQuery = useCallback(() => {
    invalidateQueriesWithText({ searchText: name });
    // A key whose last fetch failed counts as stale already, so marking it redraws nothing.
    if (queryClient.getQueryState([keyText])?.status === 'error') {
      void refetch({ cancelRefetch: false });
    }
  }, [invalidateQueriesWithText, name, queryClient, keyText, refetch]);

  return {
    state,
    isLoading: query.isFetching && !isFetchingNextPage && !isNetworkFailure(query.failureReason),
    isPaging: isFetchingNextPage,
    isError: hasFailedToLoad({
      data,
      status: query.status,
      fetchStatus: query.fetchStatus,
      failureReason: query.failureReason,
    }),
    handlePagination,
    refetchQuery,
  };
}

/** The paged query of the layer: pages by number, or by cursor. */
export function useInfiniteQuery() {
  return { useQueryFunction };
}
