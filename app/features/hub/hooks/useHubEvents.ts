import { useCallback, useMemo } from 'react';

import { useApiStatus, usePagination } from '@/core/hooks';

import { useListHubEventsController } from '../controllers/useListHubEventsController';
import { useHubEventsRepository } from '../repository/useHubEventsRepository';

export type ListHubEventsOptions = {
  page: number;
  categoryId?: number | string;
  perPage?: number;
  search?: string;
};

/** The events of one category, held by the row that shows them. */
export function useHubEvents() {
  const repository = useHubEventsRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListHubEventsController(repository, changeStatus, replacePagination);
  const listHubEvents = useCallback((args: ListHubEventsOptions) => handle(args), [handle]);
  return useMemo(
    () => ({ page, events: repository.list, lastPage, status, listHubEvents }),
    [page, repository.list, lastPage, status, listHubEvents],
  );
}
