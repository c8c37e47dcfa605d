/*
 * Plays the network for tests from one state and one set of listeners shared by the module:
 * setting the state calls the listeners before it returns, and a reset drops both.
 */
import type { NetworkListener, NetworkMonitor, NetworkState } from './types';

export type { NetworkListener, NetworkMonitor, NetworkState } from './types';

let state: NetworkState = { isConnected: true };
const listeners = new Set<NetworkListener>();

export const networkMonitor: NetworkMonitor = {
  getState: async () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function setNetworkState(next: NetworkState) {
  state = next;
  listeners.forEach((listener) => listener(state));
}

export function resetNetwork() {
  state = { isConnected: true };
  listeners.clear();
}
