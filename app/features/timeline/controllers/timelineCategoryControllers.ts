import { useCallback } from 'react';

import type { ApiStatus, Pagination } from '@/core/hooks';

import type { TimelineCategoriesRepository } from '../repository/useTimelineCategoriesRepository';
import {
  useListTimelineCategoriesUseCase,
  type ListTimelineCategoriesArgs,
  type ListTimelineCategoriesResult,
} from '../use-cases/useListTimelineCategoriesUseCase';
import {
  useShowTimelineCategoryUseCase,
  type ShowTimelineCategoryArgs,
} from '../use-cases/useShowTimelineCategoryUseCase';

type ChangeStatus = (status: ApiStatus) => void;

export function useListTimelineCategoriesController(
  repository: Pick<TimelineCategoriesRepository, 'replaceList' | 'appendList'>,
  changeStatus: ChangeStatus,
  replacePagination: (pagination: Pagination) => void,
) {
  const { execute } = useListTimelineCategoriesUseCase({
    replaceList: repository.replaceList,
    appendList: repository.appendList,
    changeStatus,
    replacePagination,
  });
  const handle = useCallback(
    async ({
      page,
      isMounted = true,
    }: ListTimelineCategoriesArgs): Promise<ListTimelineCategoriesResult> => {
      try {
        return await execute({ page, isMounted });
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [execute, changeStatus],
  );
  return { handle };
}

export function useShowTimelineCategoryController(
  repository: Pick<TimelineCategoriesRepository, 'update'>,
  changeStatus: ChangeStatus,
) {
  const { execute } = useShowTimelineCategoryUseCase({
    update: repository.update,
    changeStatus,
  });
  const handle = useCallback(
    async (args: ShowTimelineCategoryArgs, updateList = true): Promise<Record<never, never>> => {
      try {
        await execute(args, updateList);
      } catch {
        changeStatus('error');
      }
      return {};
    },
    [execute, changeStatus],
  );
  return { handle };
}
