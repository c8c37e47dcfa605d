/*
 * Ties the sign-in, sign-up, recovery and sign-out controllers to one status and hands them out
 * together with the stored user and its update functions. Operations taken from the same call of
 * the hook report through the same `changeStatus`, so they share one status.
 */
import { useMemo } from 'react';

import { useApiStatus } from '@/core/hooks/apiStatus';

import {
  useRecoverPasswordController,
  useSignInController,
  useSignOutController,
  useSignUpController,
} from '../controllers/sessionControllers';
import { useSessionsRepository } from '../repository/useSessionsRepository';

/** One request status with the session operations; each call holds a status of its own. */
export function useSession({ setUserEmail }: { setUserEmail?: (email: string) => void } = {}) {
  const { status, changeStatus } = useApiStatus();
  const repository = useSessionsRepository();
  // Only sign-in receives `setUserEmail`; without it the e-mail is simply not passed on.
  const signIn = useSignInController({ repository, changeStatus, setUserEmail }).handle;
  const signUp = useSignUpController({ repository, changeStatus }).handle;
  const recoverPassword = useRecoverPasswordController({ changeStatus }).handle;
  const signOut = useSignOutController({ repository, changeStatus }).handle;
  const { loggedUser, updateLoggedUser, updateUserShouldReplacePassword, saveSession } = repository;

  // The result stays the same object until a listed value changes, so a member added above must be
  // listed below too.
  return useMemo(
    () => ({
      status,
      changeStatus,
      loggedUser,
      updateLoggedUser,
      updateUserShouldReplacePassword,
      saveSession,
      signIn,
      signUp,
      recoverPassword,
      signOut,
    }),
    [
      status,
      changeStatus,
      loggedUser,
      updateLoggedUser,
      updateUserShouldReplacePassword,
      saveSession,
      signIn,
      signUp,
      recoverPassword,
      signOut,
    ],
  );
}

/**
 * Derived from the hook, so the type follows whatever it returns.
 */
export type SessionValue = ReturnType<typeof useSession>;
