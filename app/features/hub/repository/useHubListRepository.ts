import { useMemo, useState } from 'react';

import { useSideEffects, type Entity } from '@/core/hooks';

/**
 * A list held by the screen or row that shows it: replaced by page 1, extended by later pages;
 * `initial` is a first page already in hand.
 */
export function useHubListRepository<T extends Entity>(initial?: readonly T[]) {
  const [list, setList] = useState<T[]>(() => (initial ? [...initial] : []));
  const { replace, appendList } = useSideEffects(setList);
  return useMemo(() => ({ list, replace, appendList }), [list, replace, appendList]);
}

export type HubListRepository<T extends Entity> = ReturnType<typeof useHubListRepository<T>>;
