import { useCallback } from 'react';

import type { ApiStatus, OperationResult } from '@/core/hooks';

import type { MyScheduleRepository } from '../repository/useMyScheduleRepository';
import { useDeleteMyScheduleUseCase } from '../use-cases/useDeleteMyScheduleUseCase';

export function useDeleteMyScheduleController(
  repository: Pick<MyScheduleRepository, 'destroy'>,
  changeStatus: (status: ApiStatus) => void,
) {
  const { execute } = useDeleteMyScheduleUseCase(repository);
  const handle = useCallback(
    async ({ scheduleId }: { scheduleId: unknown }): Promise<OperationResult<unknown>> => {
      changeStatus('deleting');
      try {
        const reply = await execute({ scheduleId });
        changeStatus('deleteSuccess');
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
