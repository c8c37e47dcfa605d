import { useCallback } from 'react';

import type { ApiStatus, OperationResult } from '@/core/hooks';

import type { MyScheduleRepository } from '../repository/useMyScheduleRepository';
import type { MyScheduleEntry } from '../types';
import { useCreateMyScheduleUseCase } from '../use-cases/useCreateMyScheduleUseCase';

export function useCreateMyScheduleController(
  repository: Pick<MyScheduleRepository, 'createOrdered'>,
  changeStatus: (status: ApiStatus) => void,
) {
  const { execute } = useCreateMyScheduleUseCase(repository);
  const handle = useCallback(
    async (body: unknown, joinsList = false): Promise<OperationResult<MyScheduleEntry>> => {
      changeStatus('creating');
      try {
        const reply = await execute(body, joinsList);
        changeStatus('createSuccess');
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
