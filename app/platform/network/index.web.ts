/*
 * Answers whether the browser is online from `navigator.onLine`, read afresh for each question and
 * each online or offline event, so no state is kept here.
 */
import type { NetworkMonitor, NetworkState } from './types';

export type { NetworkListener, NetworkMonitor, NetworkState } from './types';

// The browser only tells online from offline; the kind of connection stays unknown.
const current = (): NetworkState => {
  // Only an explicit false means offline: with no navigator, `undefined !== false` gives
  // connected.
  const isConnected = globalThis.navigator?.onLine !== false;
  return { isConnected, type: isConnected ? 'unknown' : 'none', details: null };
};

export const networkMonitor: NetworkMonitor = {
  getState: async () => current(),
  subscribe: (listener) => {
    const notify = () => listener(current());
    globalThis.addEventListener?.('online', notify);
    globalThis.addEventListener?.('offline', notify);
    return () => {
      globalThis.removeEventListener?.('online', notify);
      globalThis.removeEventListener?.('offline', notify);
    };
  },
};
