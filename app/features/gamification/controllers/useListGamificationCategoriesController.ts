/*
 * Runs the categories use case through the status runner, which reports to `changeStatus`. The
 * status set beforehand depends on the page asked for, with a missing page counted as 1. No paging
 * state is stored, unlike for the points history.
 */
import { useCallback } from 'react';

import { getListAPIStatus, useStatusRunner, type ApiStatus } from '@/core/hooks';

import type { GamificationCategoriesRepository } from '../repository/useGamificationCategoriesRepository';
import { useListGamificationCategoriesUseCase } from '../use-cases/useListGamificationCategoriesUseCase';

export function useListGamificationCategoriesController(
  repository: Pick<GamificationCategoriesRepository, 'replaceList' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
) {
  const { execute } = useListGamificationCategoriesUseCase(repository);
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    (args: { page?: number; perPage?: number }) =>
      run((isCurrent) => execute(args, isCurrent), { before: getListAPIStatus(args.page ?? 1) }),
    [execute, run],
  );
  return { handle };
}
