/*
 * Owns the list of agenda entries and the edits that controllers and screens apply to it. General
 * edits come from useSideEffects, bound to this list's setter, and the agenda's own rules come
 * from pure functions. Those agenda edits use functional updates, so they build on the list as it
 * is when they run.
 */
import { useCallback, useMemo, useState } from 'react';

import { useSideEffects, type EntityId } from '@/core/hooks';

import type { MyScheduleEntry, MyScheduleGuest } from '../types';
import { applyBookmark, insertOrdered, replaceGuest } from './agendaEdits';

/** The heart's request goes first; the agenda follows a moment later. */
export const BOOKMARK_EFFECT_DELAY = 200;

export type MyScheduleRepository = {
  data: MyScheduleEntry[];
  updateGuest(entryId: number, guest: MyScheduleGuest): void;
  appendList(entries: MyScheduleEntry[]): void;
  create(entry: MyScheduleEntry): void;
  destroy(id: EntityId): void;
  handleBookmark(entry: MyScheduleEntry): void;
  replaceList(entries: MyScheduleEntry[]): void;
  update(id: EntityId, entry: MyScheduleEntry): void;
  /**
   * Unlike create, this places the entry by its start time.
   */
  createOrdered(entry: MyScheduleEntry): void;
};

export function useMyScheduleRepository(): MyScheduleRepository {
  const [data, setData] = useState<MyScheduleEntry[]>([]);
  const { create, update, destroy, replace, appendList } = useSideEffects(setData);

  const createOrdered = useCallback(
    (entry: MyScheduleEntry) => setData((list) => insertOrdered(list, entry)),
    [],
  );
  const updateGuest = useCallback(
    (entryId: number, guest: MyScheduleGuest) =>
      setData((list) => replaceGuest(list, entryId, guest)),
    [],
  );
  // The rule runs inside the timer's update, so it sees entries that were loaded or removed during
  // the delay.
  const handleBookmark = useCallback((entry: MyScheduleEntry) => {
    setTimeout(() => {
      setData((list) => {
        const next = applyBookmark(list, entry);
        // Returning the same list lets React skip the redraw; a changed one is copied because the
        // rule's result is readonly.
        return next === list ? list : [...next];
      });
    }, BOOKMARK_EFFECT_DELAY);
  }, []);

  return useMemo(
    () => ({
      data,
      updateGuest,
      appendList,
      create,
      destroy,
      handleBookmark,
      replaceList: replace,
      update,
      createOrdered,
    }),
    [
      data,
      updateGuest,
      appendList,
      create,
      destroy,
      handleBookmark,
      replace,
      update,
      createOrdered,
    ],
  );
}
