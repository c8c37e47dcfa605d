export type NetworkState = { isConnected: boolean };
export type NetworkListener = (state: NetworkState) => void;

export type NetworkMonitor = {
  getState(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: NetworkListener): () => void;
};
