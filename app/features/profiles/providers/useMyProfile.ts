import { useCallback, useMemo } from 'react';

import { useApiStatus, useStatusRunner, type ApiStatus } from '@/core/hooks';
import { useAuth } from '@/features/sessions';

import { delteMyProfileAPI } from '../api/profilesAPI';

/**
 * The deletion is asked first and awaited, while the session still holds the bearer token; only
 * a deleted account signs out. A refused one leaves the person signed in.
 */
export function useDeleteMyProfileUseCase() {
  const { signOut } = useAuth();
  const execute = useCallback(async () => {
    const reply = await delteMyProfileAPI();
    await signOut();
    return reply;
  }, [signOut]);
  return { execute };
}

export function useDeleteMyProfileController(changeStatus: (status: ApiStatus) => void) {
  const { execute } = useDeleteMyProfileUseCase();
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    () =>
      run(execute, {
        before: 'deleting',
        after: 'deleteSuccess',
        fallback: undefined,
        onError: (error) => console.warn('The account could not be deleted', error),
      }),
    [run, execute],
  );
  return { handle };
}

export function useMyProfile() {
  const { status, changeStatus } = useApiStatus();
  const { handle } = useDeleteMyProfileController(changeStatus);
  return useMemo(() => ({ status, deleteMyProfile: handle }), [status, handle]);
}
