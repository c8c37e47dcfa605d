/*
 * Binds the generic list hook to the banners endpoint. The only argument is the page, so a first
 * page asked ahead (`early`) can stand in for the first request.
 */
import type { HubBannerRecord } from '../api/hubEventRecords';
import { listHubEventBannersAPI } from '../api/hubEventsAPI';
import type { EarlyPage } from '../hooks/rowHeadStart';
import type { HubListRepository } from '../repository/useHubListRepository';
import { useHubListUseCase } from './useHubListUseCase';

export const useListBannersUseCase = (
  repository: HubListRepository<HubBannerRecord>,
  early?: EarlyPage<HubBannerRecord> | null,
) =>
  useHubListUseCase<HubBannerRecord, Record<never, never>>(
    repository,
    listHubEventBannersAPI,
    early,
  );
