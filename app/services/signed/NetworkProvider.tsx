import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useNetwork } from '@/core/hooks';

export type NetworkContextValue = { isUserConnected: boolean };

// Counted as connected until told otherwise, as the network report itself starts.
const NetworkContext = createContext<NetworkContextValue>({ isUserConnected: true });

/** Shares whether the device has a connection with the signed screens. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const { isUserConnected } = useNetwork();
  const value = useMemo(() => ({ isUserConnected }), [isUserConnected]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export function useNetworkContext(): NetworkContextValue {
  return useContext(NetworkContext);
}
