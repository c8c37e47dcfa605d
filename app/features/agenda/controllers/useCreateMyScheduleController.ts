/*
 * Gives the caller one `handle` that creates an entry: the use case works with the repository's
 * createOrdered, and the runner is given changeStatus along with a status for before and one for
 * after.
 */
import { useCallback } from 'react';

import { useStatusRunner, type ApiStatus, type OperationResult } from '@/core/hooks';

import type { MyScheduleRepository } from '../repository/useMyScheduleRepository';
import type { MyScheduleEntry } from '../types';
import { useCreateMyScheduleUseCase } from '../use-cases/useCreateMyScheduleUseCase';

export function useCreateMyScheduleController(
  repository: Pick<MyScheduleRepository, 'createOrdered'>,
  changeStatus: (status: ApiStatus) => void,
) {
  const { execute } = useCreateMyScheduleUseCase(repository);
  const run = useStatusRunner(changeStatus);
  // `joinsList` is false unless the caller sets it, and goes to the use case as given.
  const handle = useCallback(
    (body: unknown, joinsList = false): Promise<OperationResult<MyScheduleEntry>> =>
      run(() => execute(body, joinsList), { before: 'creating', after: 'createSuccess' }),
    [execute, run],
  );
  return { handle };
}
