/*
 * Wraps the create, update and delete use cases for connections in hooks that report progress.
 * Each hook takes the repository and a changeStatus callback, and returns a handle that runs its
 * use case through the status runner under its own starting status. Callers can therefore tell
 * from the status which action is under way. The handles are memoised, so they keep their identity
 * while the runner and use case do.
 */
import { useCallback } from 'react';

import { useStatusRunner, type ApiStatus } from '@/core/hooks';

import type { ProfileConnection, ProfilesRepository, Result } from '../types';
import {
  useCreateProfileConnectionUseCase,
  useDeleteProfileConnectionUseCase,
  useUpdateProfileConnectionUseCase,
} from '../use-cases/connectionUseCases';

type Input = { changeStatus(status: ApiStatus): void; repository: ProfilesRepository };

export function useCreateProfileConnectionController({ changeStatus, repository }: Input) {
  const { execute } = useCreateProfileConnectionUseCase(repository);
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    ({ targetId }: { targetId: number }): Promise<Result<ProfileConnection>> =>
      run(() => execute({ targetId }), { before: 'creating' }),
    [run, execute],
  );
  return { handle };
}

export function useUpdateProfileConnectionController({ changeStatus, repository }: Input) {
  const { execute } = useUpdateProfileConnectionUseCase(repository);
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    ({
      connectionId,
      status,
    }: {
      /**
       * Names the connection itself, unlike creation, which starts from the target person's id.
       */
      connectionId: number;
      /**
       * Passed on as given; this layer does not check it against a list of statuses.
       */
      status: string;
    }): Promise<Result<ProfileConnection>> =>
      run(() => execute({ connectionId, status }), { before: 'updating' }),
    [run, execute],
  );
  return { handle };
}

export function useDeleteProfileConnectionController({ changeStatus, repository }: Input) {
  const { execute } = useDeleteProfileConnectionUseCase(repository);
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    async ({ connectionId }: { connectionId?: number | null }): Promise<Result<unknown>> => {
      // Without a connection there is nothing to delete: nothing is sent.
      if (!connectionId) return {};
      // Names its own closing status, which the other two handles leave to the runner. A missing,
      // null or 0 id has already returned {} above, so the status does not move in that case.
      return run(() => execute({ connectionId }), { before: 'deleting', after: 'deleteSuccess' });
    },
    [run, execute],
  );
  return { handle };
}
