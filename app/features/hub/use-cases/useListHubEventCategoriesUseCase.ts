import type { HubEventCategoryRecord } from '../api/hubEventRecords';
import { listHubEventCategoriesAPI } from '../api/hubEventsAPI';
import type { HubListRepository } from '../repository/useHubListRepository';
import { useHubListUseCase } from './useHubListUseCase';

export type ListHubEventCategoriesArgs = { perPage?: number; search?: string };

export const useListHubEventCategoriesUseCase = (
  repository: HubListRepository<HubEventCategoryRecord>,
) =>
  useHubListUseCase<HubEventCategoryRecord, ListHubEventCategoriesArgs>(
    repository,
    listHubEventCategoriesAPI,
  );
