import type { HubEventId } from '@/core/store';

import type { HubEventRecord } from '../api/hubEventRecords';

/** How long a record read by the details screen stands in for the one entering would ask for. */
export const RECENT_HUB_EVENT_MS = 30_000;

let recent: { id: string; record: HubEventRecord; at: number } | null = null;

/** Kept by the details screen: entering the event right after uses it instead of asking again. */
export function rememberHubEventRecord(id: HubEventId, record: HubEventRecord): void {
  recent = { id: String(id), record, at: Date.now() };
}

/** The record just read for this event, once; null when there is none or it is too old. */
export function takeRecentHubEventRecord(id: HubEventId): HubEventRecord | null {
  const found = recent;
  recent = null;
  if (!found || found.id !== String(id)) return null;
  return Date.now() - found.at <= RECENT_HUB_EVENT_MS ? found.record : null;
}
