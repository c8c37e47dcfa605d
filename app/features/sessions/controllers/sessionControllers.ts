/*
 * Wraps sign-in, sign-up, password recovery and sign-out in handlers that report their progress
 * through the caller's changeStatus. Each hook builds its use case and runs it through
 * runWithStatus with 'pending' as the status to set first; sign-in and sign-out also name the
 * status that follows. The handlers are memoised on execute and changeStatus, so they keep their
 * identity only while both of those do.
 */
import { useCallback } from 'react';

import { type ApiStatus } from '@/core/hooks/apiStatus';
import { runWithStatus } from '@/core/hooks/controllers';

import type { SignUpValues } from '../api';
import type { SessionsRepository } from '../repository/useSessionsRepository';
import type { SignInValues } from '../use-cases/formatAuthSession';
import { useRecoverPasswordUseCase } from '../use-cases/useRecoverPasswordUseCase';
import { useSignInUseCase } from '../use-cases/useSignInUseCase';
import { useSignOutUseCase } from '../use-cases/useSignOutUseCase';
import { useSignUpUseCase } from '../use-cases/useSignUpUseCase';

type ChangeStatus = (status: ApiStatus) => void;

type ControllerArgs = { repository: SessionsRepository; changeStatus: ChangeStatus };

export function useSignInController({
  repository,
  changeStatus,
  setUserEmail,
}: ControllerArgs & { setUserEmail?: (email: string) => void }) {
  const { execute } = useSignInUseCase(repository, setUserEmail);

  const handle = useCallback(
    async (values: SignInValues) => {
      const reply = await runWithStatus(changeStatus, () => execute(values), {
        before: 'pending',
        // Terms not accepted: nothing was asked, so nothing succeeded either.
        after: (asked) => (asked === null ? 'idle' : 'success'),
      });
      // Turns the null of unaccepted terms into undefined, so callers have one empty value to test
      // for.
      return reply ?? undefined;
    },
    [execute, changeStatus],
  );

  return { handle };
}

export function useSignUpController({ repository, changeStatus }: ControllerArgs) {
  const { execute } = useSignUpUseCase(repository);
  const handle = useCallback(
    (values: SignUpValues) =>
      runWithStatus(changeStatus, () => execute(values), { before: 'pending' }),
    [execute, changeStatus],
  );
  return { handle };
}

export function useRecoverPasswordController({ changeStatus }: { changeStatus: ChangeStatus }) {
  const { execute } = useRecoverPasswordUseCase();
  // Only the e-mail is taken from the argument, so further form values do not reach the use case.
  const handle = useCallback(
    ({ email }: { email: string }) =>
      runWithStatus(changeStatus, () => execute({ email }), { before: 'pending' }),
    [execute, changeStatus],
  );
  return { handle };
}

export function useSignOutController({ repository, changeStatus }: ControllerArgs) {
  const { execute } = useSignOutUseCase(repository);
  const handle = useCallback(async () => {
    // Signing out ends in 'idle', not 'success', and the result is dropped: the handler resolves
    // to nothing.
    await runWithStatus(changeStatus, execute, { before: 'pending', after: 'idle' });
  }, [execute, changeStatus]);
  return { handle };
}
