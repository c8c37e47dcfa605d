/*
 * Gives a row its own list of events with the matching status and page numbers. The repository
 * holds the list, and the controller is handed it together with the setters that report a
 * request's progress and pages.
 */
import { useCallback, useMemo } from 'react';

import { useApiStatus, usePagination, type Pagination } from '@/core/hooks';

import type { HubEventRecord } from '../api/hubEventRecords';
import { useListHubEventsController } from '../controllers/useListHubEventsController';
import { useHubEventsRepository } from '../repository/useHubEventsRepository';

export type ListHubEventsOptions = {
  page: number;
  categoryId?: number | string;
  perPage?: number;
  search?: string;
};

/** The events of one category, held by the row that shows them; `seed` is a first page in hand. */
export function useHubEvents(seed?: { data: HubEventRecord[]; pagination: Pagination } | null) {
  const repository = useHubEventsRepository(seed?.data);
  // A seed counts as an answered request, so the status starts at 'success' beside the seeded
  // list; with null or no seed it starts at 'idle'.
  const { status, changeStatus } = useApiStatus(seed ? 'success' : 'idle');
  const { page, lastPage, replacePagination } = usePagination(seed?.pagination);
  const { handle } = useListHubEventsController(repository, changeStatus, replacePagination);
  const listHubEvents = useCallback((args: ListHubEventsOptions) => handle(args), [handle]);
  return useMemo(
    () => ({ page, events: repository.list, lastPage, status, listHubEvents }),
    [page, repository.list, lastPage, status, listHubEvents],
  );
}
