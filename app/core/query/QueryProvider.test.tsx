/*
 * Checks that the query cache lives in memory only and that failed queries on show are fetched
 * again when the link returns. The first test mounts the provider twice over one store and reads
 * AsyncStorage in between. The second leaves React out and drives a plain QueryClient through
 * observers, using the link module's reports to lose and restore the link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reportAnswer, reportNoAnswer, resetLink } from '@/core/link';
import { createStore, signInAction, StoreProvider } from '@/core/store';

import { QueryProvider, refetchFailedOnReturn } from './QueryProvider';
import { useQuery } from './useQuery';

describe('QueryProvider', () => {
  it('keeps the cache in memory only: nothing is stored, and a new run starts empty', async () => {
    await AsyncStorage.clear();
    const store = createStore();
    store.dispatch(signInAction({ user: { id: 42 }, token: 'token-1' }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <QueryProvider>{children}</QueryProvider>
      </StoreProvider>
    );
    // Gives the same answer every time, so only the call count can tell a second fetch from a kept
    // value.
    const api = jest.fn(async () => ({ data: { id: 5, title: 'Beta' } }));
    // Each call mounts a new tree, and QueryProvider, given no client, creates a new one for it.
    const open = () =>
      renderHook(() => useQuery().useQueryFunction({ api, params: {}, queryKey: 'partner' }), {
        wrapper,
      });

    const first = open();
    await waitFor(() => expect(first.result.current.state).toEqual({ id: 5, title: 'Beta' }));
    // Searches the values under every key, so the cached partner would be found whatever key it
    // was stored under.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(stored.filter(([, value]) => value?.includes('Beta'))).toEqual([]);
    first.unmount();

    const second = open();
    // Read right after the mount, before the new fetch has answered: a value here would have come
    // from the first run.
    expect(second.result.current.state).toBeUndefined();
    await waitFor(() => expect(second.result.current.state).toEqual({ id: 5, title: 'Beta' }));
    expect(api).toHaveBeenCalledTimes(2);
  });
});

describe('refetchFailedOnReturn', () => {
  afterEach(resetLink);

  it('asks the shown queries that failed again when the link returns, and nothing else', async () => {
    // The library's default retries with their growing delays would hold back the error status
    // that the test waits for.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const calls: Record<string, number> = { failed: 0, loaded: 0, hidden: 0 };
    const fetcher = (name: string, fails: () => boolean) => async () => {
      calls[name] = (calls[name] ?? 0) + 1;
      if (fails()) throw new Error('Network Error');
      return name;
    };
    let isDown = true;
    const observe = (name: string, fails: () => boolean) => {
      const observer = new QueryObserver(queryClient, {
        queryKey: [name],
        queryFn: fetcher(name, fails),
      });
      // Subscribing starts the first fetch and makes the query active, which the refetch filter
      // requires.
      return observer.subscribe(() => undefined);
    };
    const stops = [observe('failed', () => isDown), observe('loaded', () => false)];
    // A failed query that no screen shows waits for its screen.
    await queryClient.prefetchQuery({
      queryKey: ['hidden'],
      queryFn: fetcher('hidden', () => true),
    });
    await waitFor(() => expect(queryClient.getQueryState(['failed'])?.status).toBe('error'));
    await waitFor(() => expect(queryClient.getQueryData(['loaded'])).toBe('loaded'));
    const stop = refetchFailedOnReturn(queryClient);

    reportNoAnswer();
    reportAnswer();
    await waitFor(() => expect(calls.failed).toBe(2));
    // The count rises when a fetch starts, so the test also waits for its end before changing what
    // the next one returns.
    await waitFor(() => expect(queryClient.getQueryState(['failed'])?.fetchStatus).toBe('idle'));
    expect(calls).toEqual({ failed: 2, loaded: 1, hidden: 1 });

    isDown = false;
    // A retry already under way, as a failure view starts it, is not asked a second time.
    void queryClient.refetchQueries({ queryKey: ['failed'] });
    reportNoAnswer();
    reportAnswer();
    await waitFor(() => expect(queryClient.getQueryData(['failed'])).toBe('failed'));
    // The refetch started by hand is the third call; the returning link must not add a fourth.
    expect(calls).toEqual({ failed: 3, loaded: 1, hidden: 1 });

    // The registration sits in the link module's shared set and would outlive this client if it
    // were not removed.
    stop();
    stops.forEach((unsubscribe) => unsubscribe());
    queryClient.clear();
  });
});
