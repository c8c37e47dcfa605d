/*
 * Holds leads and lead fields in React state and exposes named edits for each list, so controllers
 * change rows without touching the setters. The operations are memoized on the shared effects and
 * edit through functional updates or those effects, apart from the rows themselves, so the
 * operations do not change merely because a row did.
 */
import { useMemo, useState } from 'react';

import { useSideEffects, type Entity, type EntityId } from '@/core/hooks';

import type { LeadField } from '../types';

/** A list of leads held in memory, with the shared list edits and one by the row's local id. */
export function useLeadsRepository<T extends Entity & { cache_id?: string }>() {
  const [leads, setLeads] = useState<T[]>([]);
  const effects = useSideEffects(setLeads);
  const operations = useMemo(
    () => ({
      create: effects.create,
      update: effects.update,
      destroy: effects.destroy,
      replaceList: effects.replace,
      appendList: effects.appendList,
      // Rows are matched by cache_id and not by id, so a row without one is kept whenever a real
      // local id is passed.
      deleteByCacheId: (cacheId: string) =>
        setLeads((list) => {
          const next = list.filter((item) => item.cache_id !== cacheId);
          // With no match the same array goes back, and React then sees no change of state.
          return next.length === list.length ? list : next;
        }),
      /** Changes the items of one row in place. */
      updateByCacheId: (cacheId: string, change: (item: T) => T) =>
        setLeads((list) => list.map((item) => (item.cache_id === cacheId ? change(item) : item))),
    }),
    [effects],
  );
  return { leads, operations };
}

export type LeadsRepository<T extends Entity & { cache_id?: string }> = ReturnType<
  typeof useLeadsRepository<T>
>['operations'];

export function useLeadFieldRepository() {
  const [data, setData] = useState<LeadField[]>([]);
  const effects = useSideEffects(setData);
  const operations = useMemo(
    () => ({
      appendList: effects.appendList,
      create: effects.create,
      destroy: effects.destroy,
      replaceList: effects.replace,
      update: (id: EntityId, item: LeadField) => effects.update(id, item),
    }),
    [effects],
  );
  return { data, operations };
}

export type LeadFieldRepository = ReturnType<typeof useLeadFieldRepository>['operations'];
