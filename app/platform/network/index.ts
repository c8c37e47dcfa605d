import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkMonitor, NetworkState } from './types';

export type { NetworkListener, NetworkMonitor, NetworkState } from './types';

// netinfo reports null while it does not know yet; treat that as connected so nothing blocks on it.
const toState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected !== false,
  type: state.type,
  details: state.details,
  isInternetReachable: state.isInternetReachable,
});

export const networkMonitor: NetworkMonitor = {
  getState: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
