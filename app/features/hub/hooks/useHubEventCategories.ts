import { useCallback, useMemo } from 'react';

import { useApiStatus, usePagination } from '@/core/hooks';

import type { HubEventCategoryRecord } from '../api/hubEventRecords';
import { useListHubEventCategoriesController } from '../controllers/useListHubEventCategoriesController';
import { useHubEventCategoriesRepository } from '../repository/useHubEventCategoriesRepository';
import { useEarlySeed, type EarlyPage } from './rowHeadStart';

export type ListHubEventCategoriesOptions = {
  page: number;
  perPage?: number;
  search?: string;
};

/**
 * The hub's categories, held by the screen that shows them; a first page asked ahead (`early`)
 * is drawn at once when it is in, else taken by the first load.
 */
export function useHubEventCategories(early?: EarlyPage<HubEventCategoryRecord> | null) {
  const seed = useEarlySeed(early);
  const repository = useHubEventCategoriesRepository(seed?.data);
  const { status, changeStatus } = useApiStatus(seed ? 'success' : 'idle');
  const { page, lastPage, replacePagination } = usePagination(seed?.pagination);
  const { handle } = useListHubEventCategoriesController(
    repository,
    changeStatus,
    replacePagination,
    early,
  );
  const listHubEventCategories = useCallback(
    (args: ListHubEventCategoriesOptions) => handle(args),
    [handle],
  );
  const isSeeded = seed !== null;
  return useMemo(
    () => ({
      page,
      categories: repository.list,
      lastPage,
      status,
      listHubEventCategories,
      isSeeded,
    }),
    [page, repository.list, lastPage, status, listHubEventCategories, isSeeded],
  );
}
