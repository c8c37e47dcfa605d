/*
 * Turns the body of a finished request into one edit of the repository. Each hook takes just the
 * repository functions it needs and returns an execute callback, whose identity changes only when
 * those functions do. The two list hooks also choose between replacing and appending; the others
 * pass their input straight on.
 */
import { useCallback } from 'react';

import type { CursorMeta, ListReply } from './pagination';
import type { Repository } from './useRepository';
import type { Entity, EntityId } from './useSideEffects';

export function useListUseCase<T extends Entity>({ appendList, replace }: Repository<T>) {
  const execute = useCallback(
    ({ page, body }: { page: number | undefined; body: ListReply<T> }) => {
      // A missing page counts as the first: undefined and 1 replace the list, while 3 appends to
      // it.
      if (page !== undefined && page > 1) appendList(body.data);
      else replace(body.data);
    },
    [appendList, replace],
  );
  return { execute };
}

export function useCursorListUseCase<T extends Entity>({ appendList, replace }: Repository<T>) {
  const execute = useCallback(
    ({
      isFirstPage,
      hasNextPage,
      body,
    }: {
      isFirstPage: boolean;
      hasNextPage: boolean | undefined;
      body: ListReply<T, CursorMeta>;
    }) => {
      // Replacing needs both conditions. A first page sent with hasNextPage false or undefined is
      // appended, so rows already held stay.
      if (isFirstPage && hasNextPage === true) replace(body.data);
      else appendList(body.data);
    },
    [appendList, replace],
  );
  return { execute };
}

export function useCreateUseCase<T extends Entity>({ create }: Repository<T>) {
  const execute = useCallback((record: T) => create(record), [create]);
  return { execute };
}

/**
 * The id travels beside the record, so the row to change is named by the request and not read from
 * the reply.
 */
export function useUpdateUseCase<T extends Entity>({ update }: Repository<T>) {
  const execute = useCallback(
    ({ id, record }: { id: EntityId; record: T }) => update(id, record),
    [update],
  );
  return { execute };
}

export function useDestroyUseCase<T extends Entity>({ destroy }: Repository<T>) {
  const execute = useCallback(({ id }: { id: EntityId }) => destroy(id), [destroy]);
  return { execute };
}

export function useShowUseCase<T extends Entity>({ setEntity }: Repository<T>) {
  const execute = useCallback((record: T) => setEntity(record), [setEntity]);
  return { execute };
}
