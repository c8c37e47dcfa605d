import { hashKey, QueryClient, type QueryKey } from '@tanstack/react-query';

import { NO_REPLY_MESSAGE } from '@/core/http';

import { DEFAULT_STALE_TIME } from './staleTimes';

/** A request that got no reply: the HTTP client's own failure text. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof Error && error.message === NO_REPLY_MESSAGE;
}

/**
 * Nothing to show and nothing worth waiting for: the fetch failed, waits for the connection, or
 * got no reply and runs its one retry in the background (a link that never answers would keep the
 * person on a blank list for a second time-out).
 */
export function hasFailedToLoad(query: {
  data: unknown;
  status: string;
  fetchStatus: string;
  failureReason: unknown;
}): boolean {
  if (query.data !== undefined) return false;
  return (
    query.status === 'error' ||
    query.fetchStatus === 'paused' ||
    (query.fetchStatus === 'fetching' && isNetworkFailure(query.failureReason))
  );
}

/** What every query shares; features choose only the stale time. */
export const sharedQueryOptions = {
  // The first fetch runs even when the device reports no connection; a retry waits for it.
  networkMode: 'offlineFirst',
  staleTime: DEFAULT_STALE_TIME,
  // Nothing is dropped for disuse: a value stays until the cache is cleared.
  gcTime: Infinity,
  retry: 1,
} as const;

/** A finished mutation nothing watches is let go after this long (its variables and reply). */
export const MUTATION_GC_TIME = 5 * 60 * 1000;

/** Mutations run at once, online or not, and are never tried again. */
export const sharedMutationOptions = {
  networkMode: 'offlineFirst',
  gcTime: MUTATION_GC_TIME,
  retry: false,
} as const;

const protectedKeys = new WeakMap<QueryClient, Set<string>>();

function protectedKeysOf(queryClient: QueryClient): Set<string> {
  let keys = protectedKeys.get(queryClient);
  if (!keys) {
    keys = new Set();
    protectedKeys.set(queryClient, keys);
  }
  return keys;
}

/** Marks a key so that clearing the cache keeps its entry. */
export function includeKeyToBeProtected({
  queryClient,
  key,
}: {
  queryClient: QueryClient;
  key: QueryKey;
}): void {
  protectedKeysOf(queryClient).add(hashKey(key));
}

/** The app's cache: its clear removes every query and mutation but the protected keys. */
export class AppQueryClient extends QueryClient {
  constructor() {
    super({
      defaultOptions: { queries: sharedQueryOptions, mutations: sharedMutationOptions },
    });
  }

  override clear(): void {
    const keep = protectedKeysOf(this);
    const queryCache = this.getQueryCache();
    for (const query of queryCache.getAll()) {
      if (!keep.has(hashKey(query.queryKey))) queryCache.remove(query);
    }
    this.getMutationCache().clear();
  }
}
