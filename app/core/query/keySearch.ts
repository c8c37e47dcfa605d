import type { QueryClient } from '@tanstack/react-query';

import type { UserId } from '@/core/store';

import { personKeyPart } from './queryKey';

/**
 * The key texts of the cache's entries, in the cache's order, that belong to the person and
 * contain `text`. A key belongs to the person when it ends with their part: a containment test
 * would take person 42's keys for person 4's.
 */
export function findPersonKeys(
  queryClient: QueryClient,
  loggedUserId: UserId | null | undefined,
  text: string,
): string[] {
  const person = personKeyPart(loggedUserId);
  return queryClient
    .getQueryCache()
    .getAll()
    .flatMap((query) => query.queryKey.filter((part): part is string => typeof part === 'string'))
    .filter((key) => key.endsWith(person) && key.includes(text));
}

export type FilterQueries = (key: string) => string | null | undefined;

/** Marks each found key stale without fetching it. */
export function invalidateKeys(queryClient: QueryClient, keys: string[]): void {
  for (const key of keys) {
    void queryClient.invalidateQueries({ queryKey: [key], exact: true, refetchType: 'none' });
  }
}
