import { useCallback } from 'react';

import type { ApiStatus } from '@/core/hooks';

import type { SignUpValues } from '../api';
import type { SessionsRepository } from '../repository/useSessionsRepository';
import type { SignInValues } from '../use-cases/formatAuthSession';
import { useRecoverPasswordUseCase } from '../use-cases/useRecoverPasswordUseCase';
import { useSignInUseCase } from '../use-cases/useSignInUseCase';
import { useSignOutUseCase } from '../use-cases/useSignOutUseCase';
import { useSignUpUseCase } from '../use-cases/useSignUpUseCase';

type ChangeStatus = (status: ApiStatus) => void;

type ControllerArgs = { repository: SessionsRepository; changeStatus: ChangeStatus };

/** "pending", then "success" with what the operation gave, or "error" with the empty record. */
async function underStatus<T>(changeStatus: ChangeStatus, run: () => Promise<T>) {
  changeStatus('pending');
  try {
    const result = await run();
    changeStatus('success');
    return result;
  } catch {
    changeStatus('error');
    return {};
  }
}

export function useSignInController({
  repository,
  changeStatus,
  setUserEmail,
}: ControllerArgs & { setUserEmail?: (email: string) => void }) {
  const { execute } = useSignInUseCase(repository, setUserEmail);

  const handle = useCallback(
    async (values: SignInValues) => {
      changeStatus('pending');
      try {
        const reply = await execute(values);
        // Terms not accepted: nothing was asked, so nothing succeeded either.
        if (reply === null) {
          changeStatus('idle');
          return undefined;
        }
        changeStatus('success');
        return reply;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [execute, changeStatus],
  );

  return { handle };
}

export function useSignUpController({ repository, changeStatus }: ControllerArgs) {
  const { execute } = useSignUpUseCase(repository);
  const handle = useCallback(
    (values: SignUpValues) => underStatus(changeStatus, () => execute(values)),
    [execute, changeStatus],
  );
  return { handle };
}

export function useRecoverPasswordController({ changeStatus }: { changeStatus: ChangeStatus }) {
  const { execute } = useRecoverPasswordUseCase();
  const handle = useCallback(
    ({ email }: { email: string }) => underStatus(changeStatus, () => execute({ email })),
    [execute, changeStatus],
  );
  return { handle };
}

export function useSignOutController({ repository, changeStatus }: ControllerArgs) {
  const { execute } = useSignOutUseCase(repository);
  const handle = useCallback(async () => {
    changeStatus('pending');
    try {
      await execute();
      changeStatus('idle');
    } catch {
      changeStatus('error');
    }
  }, [execute, changeStatus]);
  return { handle };
}
