import { useCallback, useMemo } from 'react';

import {
  signInAction,
  updateLoggedUserAction,
  updateShouldReplaceUserPassword,
  useAppDispatch,
  useAppSelector,
  type LoggedUser,
} from '@/core/store';
import { hide as hideToast } from '@/design-system/molecules/toast';
import { useHubSingleEventValidator } from '@/features/hub';
import { errorTracking } from '@/platform/error-tracking';

import type { SessionReply } from '../api';
import { announceSessionStart } from '../screens/signedAreaPreload';
import { releasedSignOutAction } from '../use-cases/releaseDevice';
import { applySessionToken } from '../use-cases/sessionCredentials';

export type SaveSessionArgs = { user: SessionReply; token: string };

/** The session in the store and its four writes. */
export function useSessionsRepository() {
  const loggedUser = useAppSelector((state) => state.sessions.loggedUser);
  const dispatch = useAppDispatch();
  const { hubSingleEventValidation } = useHubSingleEventValidator();

  const saveSession = useCallback(
    async ({ user, token }: SaveSessionArgs) => {
      if (!token) throw new Error('A session needs a token');
      // The single-event check below is already an authenticated request.
      applySessionToken(token);
      // What the first signed screen needs goes out beside the single-event check, not after it.
      const beforeSignedDrawing = announceSessionStart(user);
      // Reports name the person by id and role only: no contact data, no token.
      errorTracking.setExtra('loggedUser', { id: user.id, access_type: user.access_type ?? null });
      // Entered before the signed-in tree shows, so a single-event platform opens inside it.
      await hubSingleEventValidation();
      // The first signed screen is drawn with the replies to what was asked above that are in.
      await beforeSignedDrawing();
      // An error of an earlier attempt must not linger over the signed-in screens.
      hideToast();
      dispatch(signInAction({ user, token }));
    },
    [dispatch, hubSingleEventValidation],
  );

  const deleteSession = useCallback(() => {
    dispatch(releasedSignOutAction());
  }, [dispatch]);

  const updateLoggedUser = useCallback(
    (user: LoggedUser) => {
      dispatch(updateLoggedUserAction({ user }));
    },
    [dispatch],
  );

  // A replacement, not a merge: callers pass the whole current record.
  const updateUserShouldReplacePassword = useCallback(
    (user: LoggedUser) => {
      dispatch(updateShouldReplaceUserPassword({ user }));
    },
    [dispatch],
  );

  return useMemo(
    () => ({
      loggedUser,
      saveSession,
      deleteSession,
      updateLoggedUser,
      updateUserShouldReplacePassword,
    }),
    [loggedUser, saveSession, deleteSession, updateLoggedUser, updateUserShouldReplacePassword],
  );
}

export type SessionsRepository = ReturnType<typeof useSessionsRepository>;
