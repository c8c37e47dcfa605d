export type NetworkState = {
  isConnected: boolean;
  /** The kind of connection ("wifi", "cellular", "none", "unknown", ...), when known. */
  type?: string;
  details?: unknown;
  /** Whether the internet answers; null while the service does not know. */
  isInternetReachable?: boolean | null;
};
export type NetworkListener = (state: NetworkState) => void;

export type NetworkMonitor = {
  getState(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: NetworkListener): () => void;
};
