import { useCallback } from 'react';

import { getListAPIStatus, type ApiStatus, type Pagination } from '@/core/hooks';

import type { ListGamificationPointsParams } from '../api/gamificationAPI';
import type { GamificationPointsRepository } from '../repository/useGamificationPointsRepository';
import { useListGamificationPointsUseCase } from '../use-cases/useListGamificationPointsUseCase';
import { paginationOf } from './pagination';

export function useListGamificationPointsController(
  repository: Pick<GamificationPointsRepository, 'replaceList' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) {
  const { execute } = useListGamificationPointsUseCase(repository);
  const handle = useCallback(
    async (args: ListGamificationPointsParams, shouldApply = true) => {
      const page = args.page ?? 1;
      changeStatus(getListAPIStatus(page));
      try {
        const reply = await execute(args, shouldApply);
        if (shouldApply) {
          replacePagination(paginationOf(reply.data.meta, page));
          changeStatus('success');
        }
        return reply;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [execute, changeStatus, replacePagination],
  );
  return { handle };
}
