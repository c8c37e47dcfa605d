/*
 * Creates, updates and deletes connections on the server and mirrors each success in the caller's
 * list of people. The list is changed through updater functions, so an action applies to the list
 * as it is when the reply arrives, not as it was at the press. Records that do not match keep
 * their identity.
 */
import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';

import {
  createProfileConnectionAPI,
  deleteProfileConnectionAPI,
  updateProfileConnectionAPI,
  type UserProfile,
} from '@/features/profiles';

export type SetRecommendedPeople = Dispatch<SetStateAction<UserProfile[]>>;

/**
 * The connection actions on recommended people. Each waits for its reply and only then changes
 * the one record it is about; a failure changes nothing (the HTTP client's road reports it).
 */
export function useHandleAllUsersRecommendations({
  setRecommendations,
}: {
  setRecommendations: SetRecommendedPeople;
}) {
  const updateConnection = useCallback(
    async ({
      connectionId,
      status,
      apiCall,
    }: {
      connectionId: number;
      status: string;
      apiCall: boolean;
    }) => {
      // With `apiCall` false only the list is changed, for callers that have already dealt with
      // the server.
      if (apiCall) {
        try {
          await updateProfileConnectionAPI({ connectionId, status });
        } catch {
          return;
        }
      }
      setRecommendations((list) =>
        list.map((record) =>
          record.meta?.connection_id === connectionId
            ? { ...record, meta: { ...record.meta, connection_status: status } }
            : record,
        ),
      );
    },
    [setRecommendations],
  );

  const createConnection = useCallback(
    async ({ targetId }: { targetId: number }) => {
      let connectionId: number | undefined;
      try {
        const { data } = await createProfileConnectionAPI({ targetId, status: 'pending' });
        connectionId = data?.id;
      } catch {
        return;
      }
      // Matched by the person's id, since there is no connection id to look for yet. If the reply
      // for person 7 carries id 31, record 7 gets `connection_id` 31, and later updates find it by
      // that number.
      setRecommendations((list) =>
        list.map((record) =>
          record.id === targetId
            ? {
                ...record,
                meta: {
                  ...record.meta,
                  connection_id: connectionId,
                  connection_status: 'pending',
                  target_id: targetId,
                },
              }
            : record,
        ),
      );
    },
    [setRecommendations],
  );

  const deleteConnection = useCallback(
    async ({ connectionId }: { connectionId: number }) => {
      try {
        await deleteProfileConnectionAPI({ connectionId });
      } catch {
        return;
      }
      // Runs only after the deletion has succeeded. The record keeps its `connection_id` and just
      // turns 'idle'; a later create overwrites the id.
      await updateConnection({ connectionId, status: 'idle', apiCall: false });
    },
    [updateConnection],
  );

  return useMemo(
    () => ({ createConnection, updateConnection, deleteConnection }),
    [createConnection, updateConnection, deleteConnection],
  );
}
