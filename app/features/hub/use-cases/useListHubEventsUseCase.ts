import type { HubEventRecord } from '../api/hubEventRecords';
import { listHubEventsAPI } from '../api/hubEventsAPI';
import type { HubListRepository } from '../repository/useHubListRepository';
import { useHubListUseCase } from './useHubListUseCase';

export type ListHubEventsArgs = { categoryId?: number | string; perPage?: number; search?: string };

export const useListHubEventsUseCase = (repository: HubListRepository<HubEventRecord>) =>
  useHubListUseCase<HubEventRecord, ListHubEventsArgs>(repository, listHubEventsAPI);
