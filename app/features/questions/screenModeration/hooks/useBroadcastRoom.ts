/*
 * Wraps the shared operations hook for broadcast rooms and gives its state and list call the names
 * the room picker reads.
 */
import { useCallback, useMemo } from 'react';

import { useOperations, type OperationMethods } from '@/core/hooks';

import { listBroadcastRoomsAPI } from '../api/moderationQuestionsScreenAPI';
import type { BroadcastRoom } from '../types';

/**
 * Kept outside the hook so its identity holds across renders; an object made inside would hand
 * useOperations new methods each time.
 */
const methods: OperationMethods<BroadcastRoom> = { list: listBroadcastRoomsAPI };

/** The broadcast rooms of a category, page by page, with their own status. */
export function useBroadcastRoom() {
  const { state, setState, page, lastPage, status, list } = useOperations<BroadcastRoom>({
    methods,
  });
  const listBroadcastRoom = useCallback(
    (args: { categoryId?: number; page?: number; search?: string }) => list(args),
    [list],
  );
  return useMemo(
    () => ({
      listBroadcastRoom,
      broadcastRooms: state,
      page,
      lastPage,
      status,
      setBroadcastRooms: setState,
    }),
    [listBroadcastRoom, state, page, lastPage, status, setState],
  );
}
