import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { hubReducer, sessionsReducer, signInAction } from '@/core/store';

import { QueryProvider } from './QueryProvider';
import { useQuery } from './useQuery';

describe('QueryProvider', () => {
  it('keeps the cache in memory only: nothing is stored, and a new run starts empty', async () => {
    await AsyncStorage.clear();
    const store = configureStore({ reducer: { sessions: sessionsReducer, hub: hubReducer } });
    store.dispatch(signInAction({ user: { id: 42 }, token: 'token-1' }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryProvider>{children}</QueryProvider>
      </Provider>
    );
    const api = jest.fn(async () => ({ data: { id: 5, title: 'Beta' } }));
    const open = () =>
      renderHook(() => useQuery().useQueryFunction({ api, params: {}, queryKey: 'partner' }), {
        wrapper,
      });

    const first = open();
    await waitFor(() => expect(first.result.current.state).toEqual({ id: 5, title: 'Beta' }));
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(stored.filter(([, value]) => value?.includes('Beta'))).toEqual([]);
    first.unmount();

    const second = open();
    expect(second.result.current.state).toBeUndefined();
    await waitFor(() => expect(second.result.current.state).toEqual({ id: 5, title: 'Beta' }));
    expect(api).toHaveBeenCalledTimes(2);
  });
});
