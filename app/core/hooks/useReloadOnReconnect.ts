import { useEffect, useRef } from 'react';

import { onLinkRestored } from '../link';

/**
 * Calls `reload` each time the link to the backend comes back: the device back online, or the
 * backend answering again after it had stopped. `enabled` false listens to nothing.
 */
export function useReloadOnReconnect(reload: () => unknown, enabled = true): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => (enabled ? onLinkRestored(latest) : undefined), [enabled]);
}
