import { useCallback } from 'react';

import type { ApiStatus, OperationResult } from '@/core/hooks';

import type { MyScheduleDayRepository } from '../repository/useMyScheduleDayRepository';
import { useListMyScheduleDaysUseCase } from '../use-cases/useListMyScheduleDaysUseCase';

export function useListMyScheduleDaysController(
  repository: Pick<MyScheduleDayRepository, 'replaceList'>,
  changeStatus: (status: ApiStatus) => void,
) {
  const { execute } = useListMyScheduleDaysUseCase(repository);
  const handle = useCallback(
    async ({ isMounted = true }: { isMounted?: boolean } = {}): Promise<
      OperationResult<string[]>
    > => {
      changeStatus('pending');
      try {
        const reply = await execute({ isMounted });
        if (isMounted) changeStatus('success');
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
