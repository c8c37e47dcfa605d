/*
 * Binds the generic list hook to the event categories endpoint. A page asked ahead (`early`) is
 * used only when neither `perPage` nor `search` is set; otherwise the hook asks the endpoint with
 * those arguments.
 */
import type { HubEventCategoryRecord } from '../api/hubEventRecords';
import { listHubEventCategoriesAPI } from '../api/hubEventsAPI';
import type { EarlyPage } from '../hooks/rowHeadStart';
import type { HubListRepository } from '../repository/useHubListRepository';
import { useHubListUseCase } from './useHubListUseCase';

export type ListHubEventCategoriesArgs = { perPage?: number; search?: string };

export const useListHubEventCategoriesUseCase = (
  repository: HubListRepository<HubEventCategoryRecord>,
  early?: EarlyPage<HubEventCategoryRecord> | null,
) =>
  useHubListUseCase<HubEventCategoryRecord, ListHubEventCategoriesArgs>(
    repository,
    listHubEventCategoriesAPI,
    early,
  );
