/*
 * Holds the categories in React state for drawing and in a ref for reading, and routes each change
 * through `publish`, which sets both. Lookups and edits use the ref, so they see earlier edits
 * before the next render.
 */
import { useMemo, useRef, useState } from 'react';

import type { TimelineCategory, TimelineSubscription } from '../types';

export type TimelineCategoriesRepository = {
  categories: TimelineCategory[];
  replaceList(list: TimelineCategory[]): void;
  appendList(list: TimelineCategory[]): void;
  update(id: number, category: Partial<TimelineCategory>): void;
  getCategoryById(id: number): TimelineCategory | undefined;
  createSubscription(id: number, subscription: TimelineSubscription): void;
  updateSubscription(id: number, subscription: TimelineSubscription): void;
  deleteSubscription(id: number): void;
  favorite(id: number): void;
  unfavorite(id: number): void;
};

/**
 * The categories list. Records are shared with whoever holds them (the current category, a group
 * screen's route): an edit changes the record itself, then publishes a new list value holding
 * the same records so every holder redraws.
 */
export function useTimelineCategoriesRepository(): TimelineCategoriesRepository {
  const [categories, setCategories] = useState<TimelineCategory[]>([]);
  // The latest list at once, so that edits issued in one turn all see each other.
  const latest = useRef<TimelineCategory[]>([]);

  const edits = useMemo(() => {
    // The ref is written first: a second edit in the same turn starts from this list, not from the
    // one last rendered.
    const publish = (list: TimelineCategory[]) => {
      latest.current = list;
      setCategories(list);
    };
    const find = (id: number) => latest.current.find((category) => category.id === id);
    // An unknown id changes nothing and causes no redraw. The array is copied because React skips
    // a state update that gets the same reference; the record keeps its identity, so comparing
    // records by reference shows no change.
    const edit = (id: number, change: (category: TimelineCategory) => void) => {
      const category = find(id);
      if (!category) return;
      change(category);
      publish([...latest.current]);
    };
    return {
      replaceList: (list: TimelineCategory[]) => publish([...list]),
      // Records already held win over incoming ones with the same id, and repeats inside the
      // incoming page are dropped too: holding 1, 2 and appending 2, 3, 3 gives 1, 2, 3.
      appendList: (list: TimelineCategory[]) => {
        const known = new Set(latest.current.map((category) => category.id));
        const added: TimelineCategory[] = [];
        for (const category of list) {
          if (known.has(category.id)) continue;
          known.add(category.id);
          added.push(category);
        }
        publish([...latest.current, ...added]);
      },
      // The merge is shallow: a `meta` in the patch replaces the whole held `meta`.
      update: (id: number, category: Partial<TimelineCategory>) =>
        edit(id, (record) => Object.assign(record, category)),
      getCategoryById: find,
      createSubscription: (id: number, subscription: TimelineSubscription) =>
        edit(id, (record) => {
          record.subscription = subscription;
        }),
      updateSubscription: (id: number, subscription: TimelineSubscription) =>
        edit(id, (record) => {
          record.subscription = subscription;
        }),
      deleteSubscription: (id: number) =>
        edit(id, (record) => {
          record.subscription = null;
        }),
      favorite: (id: number) =>
        edit(id, (record) => {
          // Other `meta` keys survive; a record without `meta` gets a new one.
          record.meta = Object.assign(record.meta ?? {}, { already_reacted: true });
        }),
      unfavorite: (id: number) =>
        edit(id, (record) => {
          record.meta = Object.assign(record.meta ?? {}, { already_reacted: false });
        }),
    };
  }, []);

  // The edit functions keep their identity for the life of the component; only this wrapper is
  // renewed when the list changes.
  return useMemo(() => ({ ...edits, categories }), [edits, categories]);
}
