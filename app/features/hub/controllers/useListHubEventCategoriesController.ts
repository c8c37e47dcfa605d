/*
 * Joins the category use case to the shared list controller and picks the status word from the
 * page and the search of each request.
 */
import { getListAPIStatus, type ApiStatus, type Pagination } from '@/core/hooks';

import type { HubEventCategoryRecord } from '../api/hubEventRecords';
import type { EarlyPage } from '../hooks/rowHeadStart';
import type { HubListRepository } from '../repository/useHubListRepository';
import {
  useListHubEventCategoriesUseCase,
  type ListHubEventCategoriesArgs,
} from '../use-cases/useListHubEventCategoriesUseCase';
import { useHubListController } from './useHubListController';

type Args = ListHubEventCategoriesArgs & { page: number };

/**
 * Page 1 with the search "ab" reads "searching", page 2 with it "paging", and page 1 without one
 * "pending". Defined outside the hook, it keeps its identity, so `handle` is not rebuilt for it.
 */
const statusBefore = ({ page, search }: Args) => getListAPIStatus(page, search);

export function useListHubEventCategoriesController(
  repository: HubListRepository<HubEventCategoryRecord>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
  early?: EarlyPage<HubEventCategoryRecord> | null,
) {
  const { execute } = useListHubEventCategoriesUseCase(repository, early);
  return useHubListController<HubEventCategoryRecord, Args>({
    changeStatus,
    replacePagination,
    execute,
    statusBefore,
  });
}
