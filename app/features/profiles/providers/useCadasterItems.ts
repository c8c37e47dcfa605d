/*
 * Loads registration fields on request and holds the result beside its API status. The list starts
 * empty and stays so until a caller runs listCadasterItems, which sends the request through the
 * status runner and stores the items from there.
 */
import { useCallback, useMemo, useState } from 'react';

import { useApiStatus, useStatusRunner, type ApiStatus } from '@/core/hooks';

import { listCadasterItemsAPI } from '../api/cadasterItemsAPI';
import type { CadasterItem } from '../types';

export type ListCadasterItemsArgs = {
  hubEventId?: number | string | null;
  filterBySortable?: boolean;
  isAllFields?: boolean;
};

export type CadasterItemsValue = {
  cadasterItems: CadasterItem[];
  listCadasterItems(args?: ListCadasterItemsArgs): Promise<CadasterItem[]>;
  apiStatus: ApiStatus;
};

/** Holds one list of registration fields; the last reply to arrive decides it. */
export function useCadasterItems(): CadasterItemsValue {
  const [cadasterItems, setCadasterItems] = useState<CadasterItem[]>([]);
  const { status, changeStatus } = useApiStatus();
  const run = useStatusRunner(changeStatus);

  const listCadasterItems = useCallback(
    ({ hubEventId, filterBySortable = false, isAllFields = false }: ListCadasterItemsArgs = {}) =>
      run(
        async (): Promise<CadasterItem[]> => {
          const reply = await listCadasterItemsAPI(hubEventId, filterBySortable, isAllFields);
          // A reply body that is not an array counts as an empty list, so readers can loop over
          // the items without checking them.
          return Array.isArray(reply.data) ? reply.data : [];
        },
        {
          before: 'pending',
          apply: (items) => setCadasterItems(items),
          after: 'listSuccess',
          fallback: [],
          onError: (error) => console.warn('The registration fields could not be loaded', error),
        },
      ),
    [run],
  );

  // The memo keeps the object's identity while nothing changed, which spares the readers of a
  // context holding it needless renders.
  return useMemo(
    () => ({ cadasterItems, listCadasterItems, apiStatus: status }),
    [cadasterItems, listCadasterItems, status],
  );
}
