import { useCallback } from 'react';

import { getListAPIStatus, type ApiStatus } from '@/core/hooks';

import type { GamificationCategoriesRepository } from '../repository/useGamificationCategoriesRepository';
import { useListGamificationCategoriesUseCase } from '../use-cases/useListGamificationCategoriesUseCase';

export function useListGamificationCategoriesController(
  repository: Pick<GamificationCategoriesRepository, 'replaceList' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
) {
  const { execute } = useListGamificationCategoriesUseCase(repository);
  const handle = useCallback(
    async (args: { page?: number; perPage?: number }, shouldApply = true) => {
      changeStatus(getListAPIStatus(args.page ?? 1));
      try {
        const reply = await execute(args, shouldApply);
        if (shouldApply) changeStatus('success');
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
