/*
 * Binds the shared hub list state to banners, optionally seeded with a first page.
 */
import type { HubBannerRecord } from '../api/hubEventRecords';
import { useHubListRepository } from './useHubListRepository';

export const useHubEventBannersRepository = (initial?: readonly HubBannerRecord[]) =>
  useHubListRepository<HubBannerRecord>(initial);
