import type { HubEventCategoryRecord } from '../api/hubEventRecords';
import { useHubListRepository } from './useHubListRepository';

export const useHubEventCategoriesRepository = () => useHubListRepository<HubEventCategoryRecord>();
