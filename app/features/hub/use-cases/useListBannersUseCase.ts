import type { HubBannerRecord } from '../api/hubEventRecords';
import { listHubEventBannersAPI } from '../api/hubEventsAPI';
import type { HubListRepository } from '../repository/useHubListRepository';
import { useHubListUseCase } from './useHubListUseCase';

export const useListBannersUseCase = (repository: HubListRepository<HubBannerRecord>) =>
  useHubListUseCase<HubBannerRecord, Record<never, never>>(repository, listHubEventBannersAPI);
