/*
 * Joins the banner use case to the shared list controller, so that `handle` sets "pending", loads
 * one page and then passes on its paging. The repository and the optional early page go to the use
 * case; the two setters go to the shared controller.
 */
import type { ApiStatus, Pagination } from '@/core/hooks';

import type { HubBannerRecord } from '../api/hubEventRecords';
import type { EarlyPage } from '../hooks/rowHeadStart';
import type { HubListRepository } from '../repository/useHubListRepository';
import { useListBannersUseCase } from '../use-cases/useListBannersUseCase';
import { useHubListController } from './useHubListController';

// Banners are asked one page at a time and every page starts as a first load.
const pending = (): ApiStatus => 'pending';

export function useListBannersController(
  repository: HubListRepository<HubBannerRecord>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
  early?: EarlyPage<HubBannerRecord> | null,
) {
  const { execute } = useListBannersUseCase(repository, early);
  return useHubListController<HubBannerRecord, { page: number }>({
    changeStatus,
    replacePagination,
    execute,
    statusBefore: pending,
  });
}
