import { useEffect, type RefObject } from 'react';

import type { LoggedUser, UserId } from '@/core/store';
import { afterFirstScreen } from '@/platform/page/firstScreen';
import { messaging } from '@/platform/push';
import { createFirebaseTokenAPI } from '@/services/push/createFirebaseTokenAPI';

import { describeFailure } from './describeFailure';

export const PUSH_TOPIC = 'all';

type PushRegistrationArgs = {
  firebaseToken: string | null | undefined;
  updateLoggedUser?: (user: LoggedUser) => void;
  currentUserId(): UserId | undefined;
  isCurrentUser(userId: UserId | undefined): boolean;
  tokenWrites: RefObject<number>;
};

/**
 * Sets up push messaging for the person: the topic, the permission, then the device token, which
 * is registered when it differs from the one last registered. Runs again when that one changes.
 */
export function usePushRegistration({
  firebaseToken,
  updateLoggedUser,
  currentUserId,
  isCurrentUser,
  tokenWrites,
}: PushRegistrationArgs) {
  useEffect(() => {
    let superseded = false;
    const userId = currentUserId();

    const setUp = async () => {
      // Nothing on the first screen waits for it: its requests go first.
      await afterFirstScreen();
      if (superseded) return;
      await messaging.subscribeToTopic(PUSH_TOPIC);
      if (superseded) return;
      await messaging.requestPermission();
      if (superseded) return;
      const token = await messaging.getToken();
      if (superseded || token === firebaseToken) return;
      try {
        await createFirebaseTokenAPI({ token });
      } catch (error) {
        // Not stored, so the next start tries again. The token itself stays out of the log.
        console.warn(`The push token could not be registered (${describeFailure(error)})`);
        return;
      }
      if (!isCurrentUser(userId)) return;
      tokenWrites.current += 1;
      updateLoggedUser?.({ firebase_token: token });
    };

    // A step that fails leaves the later ones undone; the person is told nothing.
    setUp().catch(() => undefined);
    return () => {
      superseded = true;
    };
  }, [firebaseToken, updateLoggedUser, currentUserId, isCurrentUser, tokenWrites]);
}
