import { useRef, type ReactNode } from 'react';

import type { HubEventId } from '@/core/store';

import { addHubEventDefaultHeaders } from '../api/hubEventHeaders';
import { HubContext, useHubState } from './useHubContext';

/**
 * Offers the hub state and puts the chosen event's header on both clients: at the first drawing
 * with a stored event, and whenever another event is chosen. It never removes the header; the
 * event's own provider does, as the event's tabs go away.
 */
export function HubProvider({ children }: { children?: ReactNode }) {
  const value = useHubState();
  const { eventId, isLoaded } = value;

  // Applied while drawing, not in an effect: the screens below send requests from their own
  // mount effects, which run before this provider's would.
  const appliedEventId = useRef<HubEventId | undefined>(undefined);
  if (eventId !== appliedEventId.current) {
    appliedEventId.current = eventId;
    if (eventId != null) addHubEventDefaultHeaders(eventId);
  }

  return <HubContext.Provider value={value}>{isLoaded ? children : null}</HubContext.Provider>;
}
