/*
 * Gives the caller one `handle` that answers an invitation: the use case does the work with the
 * repository's updateGuest, and the runner is given changeStatus to report on it.
 */
import { useCallback } from 'react';

import { useStatusRunner, type ApiStatus, type OperationResult } from '@/core/hooks';

import type { AnswerStatus } from '../api/myScheduleAPI';
import type { MyScheduleRepository } from '../repository/useMyScheduleRepository';
import type { MyScheduleGuest } from '../types';
import { useAnswerMyScheduleUseCase } from '../use-cases/useAnswerMyScheduleUseCase';

export function useAnswerMyScheduleController(
  repository: Pick<MyScheduleRepository, 'updateGuest'>,
  changeStatus: (status: ApiStatus) => void,
) {
  const { execute } = useAnswerMyScheduleUseCase(repository);
  const run = useStatusRunner(changeStatus);
  // The runner takes a function, not a promise, so the use case starts when the runner calls it.
  const handle = useCallback(
    (args: {
      scheduleId: unknown;
      status: AnswerStatus;
    }): Promise<OperationResult<MyScheduleGuest>> =>
      run(() => execute(args), { before: 'updating' }),
    [execute, run],
  );
  return { handle };
}
