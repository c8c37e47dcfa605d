/*
 * Loads one page of the points history through the status runner. The use case works with the
 * repository's replace and append functions, and `apply` turns the reply's `meta` into the new
 * paging state.
 */
import { useCallback } from 'react';

import {
  getListAPIStatus,
  readPageOrLast,
  useStatusRunner,
  type ApiStatus,
  type Pagination,
} from '@/core/hooks';

import type { ListGamificationPointsParams } from '../api/gamificationAPI';
import type { GamificationPointsRepository } from '../repository/useGamificationPointsRepository';
import { useListGamificationPointsUseCase } from '../use-cases/useListGamificationPointsUseCase';

export function useListGamificationPointsController(
  repository: Pick<GamificationPointsRepository, 'replaceList' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) {
  const { execute } = useListGamificationPointsUseCase(repository);
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    (args: ListGamificationPointsParams) => {
      // Resolved once so that the status and the paging fallback agree on page 1 when none is
      // given; `args` itself goes on to the use case unchanged.
      const page = args.page ?? 1;
      return run((isCurrent) => execute(args, isCurrent), {
        before: getListAPIStatus(page),
        // A reply without page numbers is taken as the last page.
        apply: (reply) => replacePagination(readPageOrLast(reply.data.meta, page)),
      });
    },
    [execute, run, replacePagination],
  );
  return { handle };
}
