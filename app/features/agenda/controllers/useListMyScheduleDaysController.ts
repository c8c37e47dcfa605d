/*
 * Loads the agenda's days through the use case, which writes them with the repository's
 * `replaceList`, and leaves status changes to the runner. The runner's `isCurrent` is passed on,
 * letting the use case check whether this run still counts.
 */
import { useCallback } from 'react';

import { useStatusRunner, type ApiStatus, type OperationResult } from '@/core/hooks';

import type { MyScheduleDayRepository } from '../repository/useMyScheduleDayRepository';
import { useListMyScheduleDaysUseCase } from '../use-cases/useListMyScheduleDaysUseCase';

export function useListMyScheduleDaysController(
  repository: Pick<MyScheduleDayRepository, 'replaceList'>,
  changeStatus: (status: ApiStatus) => void,
) {
  const { execute } = useListMyScheduleDaysUseCase(repository);
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    (): Promise<OperationResult<string[]>> =>
      run((isCurrent) => execute(isCurrent), { before: 'pending' }),
    [execute, run],
  );
  return { handle };
}
