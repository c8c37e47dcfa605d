/*
 * Runs the deletion of one agenda entry through the delete use case and reports progress via
 * `changeStatus`: `deleting` is handed to the runner as the status before the request,
 * `deleteSuccess` as the one after it.
 */
import { useCallback } from 'react';

import { useStatusRunner, type ApiStatus, type OperationResult } from '@/core/hooks';

import type { MyScheduleRepository } from '../repository/useMyScheduleRepository';
import { useDeleteMyScheduleUseCase } from '../use-cases/useDeleteMyScheduleUseCase';

export function useDeleteMyScheduleController(
  repository: Pick<MyScheduleRepository, 'destroy'>,
  changeStatus: (status: ApiStatus) => void,
) {
  const { execute } = useDeleteMyScheduleUseCase(repository);
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    ({ scheduleId }: { scheduleId: unknown }): Promise<OperationResult<unknown>> =>
      run(() => execute({ scheduleId }), { before: 'deleting', after: 'deleteSuccess' }),
    [execute, run],
  );
  return { handle };
}
