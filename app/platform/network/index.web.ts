import type { NetworkMonitor, NetworkState } from './types';

export type { NetworkListener, NetworkMonitor, NetworkState } from './types';

const current = (): NetworkState => ({ isConnected: globalThis.navigator?.onLine !== false });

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
