import { useMemo } from 'react';

import { useOperations, type OperationMethods } from '@/core/hooks';

import { listBroadcastRoomsAPI } from '../api/moderationQuestionsScreenAPI';
import type { BroadcastRoom } from '../types';

const methods: OperationMethods<BroadcastRoom> = { list: listBroadcastRoomsAPI };

/** The broadcast rooms of a category, page by page, with their own status. */
export function useBroadcastRoom() {
  const { state, setState, page, lastPage, status, list } = useOperations<BroadcastRoom>({
    methods,
  });
  return useMemo(
    () => ({
      listBroadcastRoom: (args: { categoryId?: number; page?: number; search?: string }) =>
        list(args),
      broadcastRooms: state,
      page,
      lastPage,
      status,
      setBroadcastRooms: setState,
    }),
    [list, state, page, lastPage, status, setState],
  );
}
