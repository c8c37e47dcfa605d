import { useCallback, useMemo } from 'react';

import { useApiStatus, usePagination } from '@/core/hooks';

import { useListHubEventCategoriesController } from '../controllers/useListHubEventCategoriesController';
import { useHubEventCategoriesRepository } from '../repository/useHubEventCategoriesRepository';
import type { IsMounted } from '../use-cases/hubListReply';

export type ListHubEventCategoriesOptions = {
  page: number;
  isMounted?: IsMounted;
  perPage?: number;
  search?: string;
};

/** The hub's categories, held by the screen that shows them. */
export function useHubEventCategories() {
  const repository = useHubEventCategoriesRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListHubEventCategoriesController(
    repository,
    changeStatus,
    replacePagination,
  );
  const listHubEventCategories = useCallback(
    ({ isMounted = true, ...args }: ListHubEventCategoriesOptions) =>
      handle({ ...args, isMounted }),
    [handle],
  );
  return useMemo(
    () => ({ page, categories: repository.list, lastPage, status, listHubEventCategories }),
    [page, repository.list, lastPage, status, listHubEventCategories],
  );
}
