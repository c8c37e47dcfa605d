import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useQueryHelpers } from '@/core/query';
import {
  createProfileConnectionAPI,
  deleteProfileConnectionAPI,
  updateProfileConnectionAPI,
  type ProfileConnection,
} from '@/features/profiles';

import { rewriteCachedValue, type ConnectionCall } from './connectionRewrite';

function sendConnectionCall(call: ConnectionCall) {
  switch (call.action) {
    case 'create':
      return createProfileConnectionAPI({ targetId: call.targetId, status: 'pending' });
    case 'update':
      return updateProfileConnectionAPI({ connectionId: call.connectionId, status: call.status });
    case 'delete':
      return deleteProfileConnectionAPI({ connectionId: call.connectionId });
  }
}

/**
 * Connection calls that, once they succeed, show the new state in every cached profile list of
 * the person. The rule is applied to each key's value at the time of the reply, so pages fetched
 * meanwhile and a second call's change are both kept.
 */
export function useProfileMutation() {
  const queryClient = useQueryClient();
  const { getAllqueryKeys } = useQueryHelpers();
  const [calls, setCalls] = useState(0);

  const mutateConnection = useCallback(
    async (call: ConnectionCall) => {
      setCalls((count) => count + 1);
      try {
        const { data } = await sendConnectionCall(call);
        const reply = (data ?? undefined) as Partial<ProfileConnection> | undefined;
        for (const key of getAllqueryKeys('profile')) {
          const isPagedList = key.includes('profiles');
          queryClient.setQueryData([key], (current: unknown) =>
            current === undefined ? current : rewriteCachedValue(current, isPagedList, call, reply),
          );
        }
        return data;
      } finally {
        setCalls((count) => count - 1);
      }
    },
    [queryClient, getAllqueryKeys],
  );

  return { mutateConnection, isLoading: calls > 0 };
}
