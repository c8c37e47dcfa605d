import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { networkMonitor } from '@/platform/network';

import { onLinkRestored } from '../link';
import { attachQueryCache } from './caches';
import { AppQueryClient } from './queryClient';

/** Lets the cache know when the device has no connection, so that a retry waits for one. */
function followNetworkState(): () => void {
  onlineManager.setEventListener((setOnline) => {
    let active = true;
    let changed = false;
    const unsubscribe = networkMonitor.subscribe((state) => {
      changed = true;
      setOnline(state.isConnected);
    });
    networkMonitor.getState().then(
      (state) => {
        if (active && !changed) setOnline(state.isConnected);
      },
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe();
    };
  });
  return () => {
    onlineManager.setEventListener(() => undefined);
    onlineManager.setOnline(true);
  };
}

/**
 * When the link returns, the shown queries that failed are asked again. Failure views ask for
 * their own reload at that moment too; this runs after them and leaves a fetch under way alone.
 */
export function refetchFailedOnReturn(queryClient: QueryClient): () => void {
  return onLinkRestored({
    current: () =>
      Promise.resolve().then(() =>
        queryClient.refetchQueries(
          { type: 'active', predicate: (query) => query.state.status === 'error' },
          { cancelRefetch: false },
        ),
      ),
  });
}

/** The app's query cache, held in memory for the run: nothing of it is written to the device. */
export function QueryProvider({ client, children }: { client?: QueryClient; children: ReactNode }) {
  const [queryClient] = useState(() => client ?? new AppQueryClient());
  useEffect(followNetworkState, []);
  useEffect(() => attachQueryCache(queryClient), [queryClient]);
  useEffect(() => refetchFailedOnReturn(queryClient), [queryClient]);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
