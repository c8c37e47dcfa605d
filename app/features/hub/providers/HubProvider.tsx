import type { ReactNode } from 'react';

import { HubContext, useHubState } from './useHubContext';

/** Offers the hub state; its children wait while the slice is not loaded. */
export function HubProvider({ children }: { children?: ReactNode }) {
  const value = useHubState();
  return (
    <HubContext.Provider value={value}>{value.isLoaded ? children : null}</HubContext.Provider>
  );
}
