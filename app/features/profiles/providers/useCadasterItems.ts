import { useCallback, useMemo, useState } from 'react';

import { useApiStatus, type ApiStatus } from '@/core/hooks';

import { listCadasterItemsAPI } from '../api/cadasterItemsAPI';
import type { CadasterItem } from '../types';

export type ListCadasterItemsArgs = {
  hubEventId?: number | string | null;
  filterBySortable?: boolean;
  isAllFields?: boolean;
  /** False once the caller is gone: the reply is dropped. */
  isMounted?: boolean;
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

  const listCadasterItems = useCallback(
    async ({
      hubEventId,
      filterBySortable = false,
      isAllFields = false,
      isMounted = true,
    }: ListCadasterItemsArgs = {}) => {
      changeStatus('pending');
      try {
        const reply = await listCadasterItemsAPI(hubEventId, filterBySortable, isAllFields);
        const items = Array.isArray(reply.data) ? reply.data : [];
        if (isMounted) {
          setCadasterItems(items);
          changeStatus('listSuccess');
        }
        return items;
      } catch (error) {
        console.warn('The registration fields could not be loaded', error);
        changeStatus('error');
        return [];
      }
    },
    [changeStatus],
  );

  return useMemo(
    () => ({ cadasterItems, listCadasterItems, apiStatus: status }),
    [cadasterItems, listCadasterItems, status],
  );
}
