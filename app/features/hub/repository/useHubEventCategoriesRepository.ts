/*
 * Binds the shared hub list state to event categories, optionally seeded with a first page.
 */
import type { HubEventCategoryRecord } from '../api/hubEventRecords';
import { useHubListRepository } from './useHubListRepository';

export const useHubEventCategoriesRepository = (initial?: readonly HubEventCategoryRecord[]) =>
  useHubListRepository<HubEventCategoryRecord>(initial);
