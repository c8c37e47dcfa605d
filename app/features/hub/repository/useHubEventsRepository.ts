/*
 * Binds the shared hub list state to events, optionally seeded with a first page.
 */
import type { HubEventRecord } from '../api/hubEventRecords';
import { useHubListRepository } from './useHubListRepository';

export const useHubEventsRepository = (initial?: readonly HubEventRecord[]) =>
  useHubListRepository<HubEventRecord>(initial);
