/*
 * Binds the broadcast rooms of a category to a multi-select picker. The options hook gets the
 * search text and the category id, and hands usePagedOptions the current rooms with their paging
 * state and a loader for a given page.
 */
import { useCallback } from 'react';

import { multiSelectPicker, usePagedOptions } from '@/design-system/molecules/MultiSelectFilter';

import { useBroadcastRoom } from '../../hooks/useBroadcastRoom';
import type { BroadcastRoom } from '../../types';

type OwnProps = { questionCategoryId?: number };

function useBroadcastRoomOptions(search: string, { questionCategoryId }: OwnProps) {
  const { listBroadcastRoom, broadcastRooms, page, lastPage, status } = useBroadcastRoom();
  // The loader changes identity with the search text or the category, so whatever depends on it
  // can tell a new query from a plain re-render.
  const load = useCallback(
    (pageToLoad: number) =>
      listBroadcastRoom({ categoryId: questionCategoryId, page: pageToLoad, search }),
    [listBroadcastRoom, questionCategoryId, search],
  );
  return usePagedOptions(
    { options: broadcastRooms, page, lastPage, status },
    load,
    status === 'pending',
  );
}

/** The expandable choice of the category's broadcast rooms, searched and paged by the backend. */
export const BroadcastRoomFilter = multiSelectPicker<BroadcastRoom, OwnProps>(
  'BroadcastRoomFilter',
  {
    title: (translate) => translate('broadcastRoom:title'),
    iconName: 'broadcast',
    emptyIconName: 'portrait',
    labelOf: (room) => room.name,
    useOptions: useBroadcastRoomOptions,
  },
);
