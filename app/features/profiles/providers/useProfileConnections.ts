import { useCallback, useMemo } from 'react';

import { useApiStatus } from '@/core/hooks';

import {
  useCreateProfileConnectionController,
  useDeleteProfileConnectionController,
  useUpdateProfileConnectionController,
} from '../controllers/connectionControllers';
import type { ConnectionOperations, ProfilesRepository } from '../types';

/**
 * Request, accept, refuse and cancel on the held list. Their status is their own: the list's
 * status does not move with them.
 */
export function useProfileConnections(repository: ProfilesRepository) {
  const { status, changeStatus } = useApiStatus();
  const input = { changeStatus, repository };
  const { handle: requestConnection } = useCreateProfileConnectionController(input);
  const { handle: updateConnection } = useUpdateProfileConnectionController(input);
  const { handle: deleteConnection } = useDeleteProfileConnectionController(input);

  const acceptConnection = useCallback<ConnectionOperations['acceptConnection']>(
    async ({ connectionId }) =>
      connectionId ? updateConnection({ connectionId, status: 'connected' }) : {},
    [updateConnection],
  );

  return useMemo(
    () => ({
      connectionStatus: status,
      requestConnection,
      acceptConnection,
      // Refusing a request and cancelling one's own are the same deletion.
      refuseConnection: deleteConnection,
      cancelConnection: deleteConnection,
    }),
    [status, requestConnection, acceptConnection, deleteConnection],
  );
}
