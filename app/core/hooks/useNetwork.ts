import { useEffect, useRef, useState } from 'react';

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

const sameReport = (a: NetworkReport, b: NetworkReport) =>
  a.isUserConnected === b.isUserConnected &&
  a.type === b.type &&
  a.details === b.details &&
  a.isInternetReachable === b.isInternetReachable;

export function useNetwork(): NetworkReport {
  const [report, setState] = useState<NetworkReport>(unknownYet);
  const held = useRef(unknownYet);

  useEffect(() => {
    // A report equal to the one held changes nothing, so it draws nothing again.
    const setReport = (next: NetworkReport) => {
      if (sameReport(held.current, next)) return;
      held.current = next;
      setState(next);
    };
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
