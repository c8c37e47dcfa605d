/*
 * Joins the use case for one category's events to the shared list controller, with a status word
 * that depends on the page alone: page 1 reads "pending" and page 2 "paging".
 */
import { getListAPIStatus, type ApiStatus, type Pagination } from '@/core/hooks';

import type { HubEventRecord } from '../api/hubEventRecords';
import type { HubListRepository } from '../repository/useHubListRepository';
import {
  useListHubEventsUseCase,
  type ListHubEventsArgs,
} from '../use-cases/useListHubEventsUseCase';
import { useHubListController } from './useHubListController';

type Args = ListHubEventsArgs & { page: number };

// A row's search narrows its own events; its first page is still a plain load.
const statusBefore = ({ page }: Args) => getListAPIStatus(page);

export function useListHubEventsController(
  repository: HubListRepository<HubEventRecord>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) {
  // No early page is passed here, unlike in the controllers for banners and categories.
  const { execute } = useListHubEventsUseCase(repository);
  return useHubListController<HubEventRecord, Args>({
    changeStatus,
    replacePagination,
    execute,
    statusBefore,
  });
}
