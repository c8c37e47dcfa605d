import { useMemo, type Dispatch, type SetStateAction } from 'react';

export type EntityId = number | string;
export type Entity = { id: EntityId };

// Ids match only when kind and value agree: the number 5 is not the text "5".
const sameId = (a: EntityId, b: EntityId) => a === b;

export type SideEffects<T extends Entity> = {
  create(item: T): void;
  update(id: EntityId, item: T): void;
  destroy(id: EntityId): void;
  replace(list: T[]): void;
  appendList(items: T[]): void;
};

/** List edits that each work on the latest list, so edits issued in one turn all apply. */
export function useSideEffects<T extends Entity>(
  setList: Dispatch<SetStateAction<T[]>>,
): SideEffects<T> {
  return useMemo(
    () => ({
      create: (item) => setList((list) => [item, ...list]),
      update: (id, item) =>
        setList((list) => {
          const index = list.findIndex((record) => sameId(record.id, id));
          const next = [...list];
          if (index >= 0) next[index] = item;
          return next;
        }),
      destroy: (id) => setList((list) => list.filter((record) => !sameId(record.id, id))),
      replace: (list) => setList(list),
      appendList: (items) =>
        setList((list) => {
          const known = new Set<EntityId>(list.map((record) => record.id));
          return [...list, ...items.filter((item) => !known.has(item.id))];
        }),
    }),
    [setList],
  );
}
