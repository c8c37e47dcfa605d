/*
 * Binds the generic list hook to the events endpoint, with a row's head start tried before each
 * request. The head start is wrapped into the request function, so no `early` page is passed on.
 */
import { useCallback } from 'react';

import type { HubEventRecord } from '../api/hubEventRecords';
import { listHubEventsAPI } from '../api/hubEventsAPI';
import { useRowHeadStart } from '../hooks/rowHeadStart';
import type { HubListRepository } from '../repository/useHubListRepository';
import { useHubListUseCase } from './useHubListUseCase';

export type ListHubEventsArgs = { categoryId?: number | string; perPage?: number; search?: string };

export const useListHubEventsUseCase = (repository: HubListRepository<HubEventRecord>) => {
  // Inside the catalogue a row's first page may already be on its way.
  const headStart = useRowHeadStart();
  // Memoised because the generic hook rebuilds `execute` whenever this function changes.
  const listAPI = useCallback(
    (args: ListHubEventsArgs & { page: number }) => headStart?.take(args) ?? listHubEventsAPI(args),
    [headStart],
  );
  return useHubListUseCase<HubEventRecord, ListHubEventsArgs>(repository, listAPI);
};
