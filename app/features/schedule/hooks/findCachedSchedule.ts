import type { QueryClient } from '@tanstack/react-query';

import { filterSchedulesQueries } from '@/core/query';

import type { Schedule } from '../types';

/**
 * The first cached copy of a session among the given keys, in their order; keys of another
 * kind of value, or without a value, are passed over.
 */
export function findCachedSchedule(
  queryClient: QueryClient,
  keys: string[],
  id: unknown,
): Schedule | undefined {
  for (const key of keys) {
    if (!filterSchedulesQueries(key)) continue;
    const value = queryClient.getQueryData<unknown>([key]);
    if (!Array.isArray(value)) continue;
    const found = value.find(
      (record: unknown) =>
        typeof record === 'object' && record !== null && (record as Schedule).id === id,
    ) as Schedule | undefined;
    if (found) return found;
  }
  return undefined;
}
