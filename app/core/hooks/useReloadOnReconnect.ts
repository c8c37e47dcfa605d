import { useEffect, useRef } from 'react';

import { useNetwork } from './useNetwork';

/** Calls `reload` each time the device comes back online after being offline. */
export function useReloadOnReconnect(reload: () => unknown): void {
  const { isUserConnected } = useNetwork();
  const wasConnected = useRef(isUserConnected);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (isUserConnected && !wasConnected.current) latest.current();
    wasConnected.current = isUserConnected;
  }, [isUserConnected]);
}
