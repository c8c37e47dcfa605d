export * from './bookmark';
export { getQuery, type QueryAPI } from './getQuery';
export { AppQueryClient, includeKeyToBeProtected, isNetworkFailure } from './queryClient';
export type { QueryKey, QueryKeyParams, QueryKeyParts } from './queryKey';
export { QueryProvider } from './QueryProvider';
export { DEFAULT_STALE_TIME, NEVER_STALE, queryStaleTimes, type QueryName } from './staleTimes';
export { useHandleQueryKey } from './useHandleQueryKey';
export {
  useInfiniteQuery,
  type InfiniteQueryOptions,
  type InfiniteQueryResult,
} from './useInfiniteQuery';
export { useMutation, type MutationOptions } from './useMutation';
export { useQuery, type QueryOptions, type QueryResult } from './useQuery';
export { useQueryClient, type OrvuCodeWord } from './useQueryClient';
export { useQueryHelpers } from './useQueryHelpers';
