import { useCallback } from 'react';

import { useAppSelector, type UserId } from '@/core/store';

import { createQueryKey, type QueryKey, type QueryKeyParts } from './queryKey';

/** The signed-in person's id, which ends every query key; absent while nobody is signed in. */
export function useLoggedUserId(): UserId | undefined {
  return useAppSelector((state) => state.sessions.loggedUser.id);
}

export function useHandleQueryKey() {
  const loggedUserId = useLoggedUserId();
  const formatQueryKey = useCallback(
    (parts: QueryKeyParts): QueryKey => createQueryKey(parts, loggedUserId),
    [loggedUserId],
  );
  return { formatQueryKey };
}
