import { signOutAction } from '@/core/store';
import { deleteFirebaseTokenAPI } from '@/services/push/deleteFirebaseTokenAPI';

import { logFailure } from './logFailure';

/**
 * Starts the deletion of the person's push token on the backend and goes on at once. No token,
 * nothing to delete; a failure is logged and changes nothing else.
 */
export function startPushTokenDeletion(token: unknown): void {
  if (typeof token !== 'string' || token === '') return;
  // Started here and now: the request takes the headers of the session that is ending.
  deleteFirebaseTokenAPI({ token }).catch((error: unknown) =>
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

export function isReleased(action: object): boolean {
  const { meta } = action as { meta?: { deviceReleased?: unknown } };
  return meta?.deviceReleased === true;
}
