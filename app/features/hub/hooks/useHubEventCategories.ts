import { useCallback, useMemo } from 'react';

import { useApiStatus, usePagination } from '@/core/hooks';

import { useListHubEventCategoriesController } from '../controllers/useListHubEventCategoriesController';
import { useHubEventCategoriesRepository } from '../repository/useHubEventCategoriesRepository';

export type ListHubEventCategoriesOptions = {
  page: number;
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
    (args: ListHubEventCategoriesOptions) => handle(args),
    [handle],
  );
  return useMemo(
    () => ({ page, categories: repository.list, lastPage, status, listHubEventCategories }),
    [page, repository.list, lastPage, status, listHubEventCategories],
  );
}
