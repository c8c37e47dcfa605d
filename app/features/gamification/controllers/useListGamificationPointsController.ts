import { useCallback } from 'react';

import { getListAPIStatus, readPage, type ApiStatus, type Pagination } from '@/core/hooks';

import type { ListGamificationPointsParams } from '../api/gamificationAPI';
import type { GamificationPointsRepository } from '../repository/useGamificationPointsRepository';
import { useListGamificationPointsUseCase } from '../use-cases/useListGamificationPointsUseCase';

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
          // A reply without page numbers is taken as the last page.
          replacePagination(readPage(reply.data.meta) ?? { page, lastPage: page });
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
