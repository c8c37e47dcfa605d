/*
 * Signs the person out on their own request, without waiting for the network. The push token
 * deletion and the identity clearing log their own failures, so neither can stop the steps after
 * them.
 */
import { useCallback } from 'react';

import type { LoggedUser } from '@/core/store';
import { useHubContext } from '@/features/hub';
import { useVisualIdentityContext } from '@/services/visual-identity/useVisualIdentityContext';

import type { SessionsRepository } from '../repository/useSessionsRepository';
import { forgetVisualIdentity, startPushTokenDeletion } from './releaseDevice';

export function useSignOutUseCase({
  deleteSession,
  loggedUser,
}: {
  deleteSession: SessionsRepository['deleteSession'];
  loggedUser: LoggedUser;
}) {
  const { clearHubEventId } = useHubContext();
  const { clearVisualIdentity } = useVisualIdentityContext();
  const pushToken = loggedUser.firebase_token;

  const execute = useCallback(async () => {
    // Read from the session before it is cleared; neither of these two is waited for.
    startPushTokenDeletion(pushToken);
    forgetVisualIdentity(clearVisualIdentity);
    clearHubEventId();
    // Comes last: the deletion request above must start while the clients still carry this
    // session's headers.
    deleteSession();
  }, [pushToken, clearVisualIdentity, clearHubEventId, deleteSession]);

  return { execute };
}
