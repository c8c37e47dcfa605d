import { useCallback } from 'react';

import type { ApiStatus } from '@/core/hooks';

import type { ProfileConnection, ProfilesRepository, Result } from '../types';
import {
  useCreateProfileConnectionUseCase,
  useDeleteProfileConnectionUseCase,
  useUpdateProfileConnectionUseCase,
} from '../use-cases/connectionUseCases';

type Input = { changeStatus(status: ApiStatus): void; repository: ProfilesRepository };

async function run<Body>(
  changeStatus: Input['changeStatus'],
  [before, after]: [ApiStatus, ApiStatus],
  call: () => Promise<{ data: Body }>,
): Promise<Result<Body>> {
  changeStatus(before);
  try {
    const reply = await call();
    changeStatus(after);
    return reply;
  } catch {
    changeStatus('error');
    return {};
  }
}

export function useCreateProfileConnectionController({ changeStatus, repository }: Input) {
  const { execute } = useCreateProfileConnectionUseCase(repository);
  const handle = useCallback(
    ({ targetId }: { targetId: number }): Promise<Result<ProfileConnection>> =>
      run(changeStatus, ['creating', 'success'], () => execute({ targetId })),
    [changeStatus, execute],
  );
  return { handle };
}

export function useUpdateProfileConnectionController({ changeStatus, repository }: Input) {
  const { execute } = useUpdateProfileConnectionUseCase(repository);
  const handle = useCallback(
    ({
      connectionId,
      status,
    }: {
      connectionId: number;
      status: string;
    }): Promise<Result<ProfileConnection>> =>
      run(changeStatus, ['updating', 'success'], () => execute({ connectionId, status })),
    [changeStatus, execute],
  );
  return { handle };
}

export function useDeleteProfileConnectionController({ changeStatus, repository }: Input) {
  const { execute } = useDeleteProfileConnectionUseCase(repository);
  const handle = useCallback(
    async ({ connectionId }: { connectionId?: number | null }): Promise<Result<unknown>> => {
      // Without a connection there is nothing to delete: nothing is sent.
      if (!connectionId) return {};
      return run(changeStatus, ['deleting', 'deleteSuccess'], () => execute({ connectionId }));
    },
    [changeStatus, execute],
  );
  return { handle };
}
