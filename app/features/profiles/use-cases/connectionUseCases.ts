/*
 * Pairs each connection request with the matching edit of the held people list. A rejected request
 * throws out of execute before the edit, so the list stays as it was and the caller receives the
 * error.
 */
import { useCallback } from 'react';

import {
  createProfileConnectionAPI,
  deleteProfileConnectionAPI,
  updateProfileConnectionAPI,
} from '../api/connectionsAPI';
import type { ProfilesRepository } from '../types';

// Each use case edits the held list only after the backend took the request.

export function useCreateProfileConnectionUseCase({ createConnection }: ProfilesRepository) {
  const execute = useCallback(
    async ({ targetId }: { targetId: number }) => {
      const reply = await createProfileConnectionAPI({ targetId, status: 'pending' });
      const connectionId = reply.data?.id;
      // Later updates and deletions find a connection by this id, so a reply without a numeric one
      // throws before the list is touched.
      if (typeof connectionId !== 'number') throw new Error('The connection reply has no id');
      createConnection(targetId, connectionId);
      return reply;
    },
    [createConnection],
  );
  return { execute };
}

/**
 * The list takes the status that was sent, not the one in the reply.
 */
export function useUpdateProfileConnectionUseCase({ updateConnection }: ProfilesRepository) {
  const execute = useCallback(
    async ({ connectionId, status }: { connectionId: number; status: string }) => {
      const reply = await updateProfileConnectionAPI({ connectionId, status });
      updateConnection(connectionId, status);
      return reply;
    },
    [updateConnection],
  );
  return { execute };
}

/**
 * Only the connection id is needed; the reply is passed on unread.
 */
export function useDeleteProfileConnectionUseCase({ deleteConnection }: ProfilesRepository) {
  const execute = useCallback(
    async ({ connectionId }: { connectionId: number }) => {
      const reply = await deleteProfileConnectionAPI({ connectionId });
      deleteConnection(connectionId);
      return reply;
    },
    [deleteConnection],
  );
  return { execute };
}
