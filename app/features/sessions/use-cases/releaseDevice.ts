import type { AxiosRequestConfig } from 'axios';

import { signOutAction, startStoreListening } from '@/core/store';
import { deleteFirebaseTokenAPI } from '@/features/notifications';
import { removeStoredVisualIdentity } from '@/services/visual-identity/useVisualIdentityContext';

import { logFailure } from './logFailure';

/**
 * Starts the deletion of the person's push token on the backend and goes on at once. No token,
 * nothing to delete; a failure is logged and changes nothing else.
 */
export function startPushTokenDeletion(token: unknown, config?: AxiosRequestConfig): void {
  if (typeof token !== 'string' || token === '') return;
  // Started here and now: the request takes the headers of the session that is ending.
  deleteFirebaseTokenAPI({ token }, config).catch((error: unknown) =>
    // The path holds the token itself, so it stays out of the log.
    logFailure('The push token could not be deleted', error, { withPath: false }),
  );
}

export function forgetVisualIdentity(clear: () => Promise<void>): void {
  clear().catch((error: unknown) => logFailure('The stored visual identity stayed', error));
}

// The person's own sign-out has already released the device when it dispatches this.
const releasedMeta = { deviceReleased: true } as const;

/** "@sessions/signOut", marked as coming after the device was released. */
export function releasedSignOutAction() {
  return { ...signOutAction(), meta: releasedMeta };
}

function isReleased(action: object): boolean {
  const { meta } = action as { meta?: { deviceReleased?: unknown } };
  return meta?.deviceReleased === true;
}

// A sign-out ordered by the backend dispatches the store action alone; the device is released
// here, the same way, so the next person gets neither these pushes nor this identity.
startStoreListening({
  actionCreator: signOutAction,
  effect: (action, listenerApi) => {
    if (isReleased(action)) return;
    const { loggedUser, token } = listenerApi.getOriginalState().sessions;
    if (Object.keys(loggedUser).length === 0 && !token) return;
    // The clients have just dropped the ending session's token; this one request still carries it.
    startPushTokenDeletion(
      loggedUser.firebase_token,
      token ? { headers: { authorization: `Bearer ${token}` } } : undefined,
    );
    forgetVisualIdentity(removeStoredVisualIdentity);
  },
});
