import { useEffect, useState } from 'react';

import { networkMonitor, type NetworkState } from '@/platform/network';

export type NetworkReport = {
  isUserConnected: boolean;
  type: string;
  details: unknown;
  isInternetReachable: boolean | null;
};

const toReport = (state: NetworkState): NetworkReport => ({
  isUserConnected: state.isConnected,
  type: state.type ?? 'unknown',
  details: state.details ?? null,
  isInternetReachable: state.isInternetReachable ?? null,
});

// Until the first report arrives, count as connected, as the network adapter does.
const unknownYet: NetworkReport = toReport({ isConnected: true });

export function useNetwork(): NetworkReport {
  const [report, setReport] = useState<NetworkReport>(unknownYet);

  useEffect(() => {
    let changed = false;
    let active = true;
    const unsubscribe = networkMonitor.subscribe((state) => {
      changed = true;
      setReport(toReport(state));
    });
    // A change heard meanwhile is newer than the state first asked for.
    networkMonitor.getState().then(
      (state) => {
        if (active && !changed) setReport(toReport(state));
      },
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return report;
}
