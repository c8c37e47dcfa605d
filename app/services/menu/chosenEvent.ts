import { useCallback } from 'react';

import { useAppStore, type HubEventId } from '@/core/store';

/** The event a menu belongs to, as one text: "" for the hub (no event chosen). */
export function menuEventKey(eventId: HubEventId | null | undefined): string {
  if (eventId === null || eventId === undefined) return '';
  const text = String(eventId).trim();
  return text === '0' ? '' : text;
}

/** Reads the chosen event at the moment of asking, so a late reply can tell it was left. */
export function useReadChosenEvent() {
  const store = useAppStore();
  const readEventId = useCallback(() => store.getState().hub.eventId, [store]);
  const readEventKey = useCallback(() => menuEventKey(readEventId()), [readEventId]);
  return { readEventId, readEventKey };
}
