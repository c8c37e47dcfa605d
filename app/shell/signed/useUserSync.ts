import { useCallback, useEffect, type RefObject } from 'react';

import type { LoggedUser, UserId } from '@/core/store';
import { showUserProfileAPI } from '@/features/sessions';
import { isRecord } from '@/shared/guards';

import { describeFailure } from './describeFailure';

const isLoggedUser = (value: unknown): value is LoggedUser => isRecord(value);

type UserSyncArgs = {
  userId: UserId | undefined;
  updateLoggedUser?: (user: LoggedUser) => void;
  isCurrentUser(userId: UserId): boolean;
  /** Counts the push tokens this frame has stored in the session. */
  tokenWrites: RefObject<number>;
};

/** Reloads the person's record when the frame is shown and whenever the person's id changes. */
export function useUserSync({
  userId,
  updateLoggedUser,
  isCurrentUser,
  tokenWrites,
}: UserSyncArgs) {
  const handleSyncUserInfo = useCallback(
    async (id: UserId) => {
      const writesBefore = tokenWrites.current;
      try {
        const { data } = await showUserProfileAPI(id);
        if (!isLoggedUser(data) || !isCurrentUser(id)) return;
        // A token registered while the record was on its way is newer than the one it carries.
        const { firebase_token: _older, ...rest } = data;
        updateLoggedUser?.(tokenWrites.current === writesBefore ? data : rest);
      } catch (error) {
        // The session keeps the record it has.
        console.warn(`The user record could not be reloaded (${describeFailure(error)})`);
      }
    },
    [updateLoggedUser, isCurrentUser, tokenWrites],
  );

  useEffect(() => {
    if (userId == null || userId === '') return;
    void handleSyncUserInfo(userId);
  }, [userId, handleSyncUserInfo]);

  return handleSyncUserInfo;
}
