import { createContext, useContext } from 'react';

import type { HubEventRecord } from '../api/hubEventRecords';

export type HubEventContextValue = { hubEvent?: HubEventRecord };

export const HubEventContext = createContext<HubEventContextValue>({});

/** The chosen event's record once the event provider has fetched it; empty outside one. */
export function useHubEventContext(): HubEventContextValue {
  return useContext(HubEventContext);
}
