import { useCallback } from 'react';

import type { ApiStatus, OperationResult } from '@/core/hooks';

import type { AnswerStatus } from '../api/myScheduleAPI';
import type { MyScheduleRepository } from '../repository/useMyScheduleRepository';
import type { MyScheduleGuest } from '../types';
import { useAnswerMyScheduleUseCase } from '../use-cases/useAnswerMyScheduleUseCase';

export function useAnswerMyScheduleController(
  repository: Pick<MyScheduleRepository, 'updateGuest'>,
  changeStatus: (status: ApiStatus) => void,
) {
  const { execute } = useAnswerMyScheduleUseCase(repository);
  const handle = useCallback(
    async (args: {
      scheduleId: unknown;
      status: AnswerStatus;
    }): Promise<OperationResult<MyScheduleGuest>> => {
      changeStatus('updating');
      try {
        const reply = await execute(args);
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
