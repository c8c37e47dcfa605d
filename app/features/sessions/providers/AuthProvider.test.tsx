import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { api, apiv1, setProductIdentifier } from '@/core/http';
import {
  appStore,
  createAppStore,
  signInAction,
  signOutAction,
  type AppStore,
  type LoggedUser,
  StoreProvider,
} from '@/core/store';
import { resetSecureStorage } from '@/platform/secure-storage/testing';

import { AuthProvider, useAuth } from './AuthProvider';

const authorizations: (string | null)[] = [];
const server = setupServer(
  http.get('*', ({ request }) => {
    authorizations.push(request.headers.get('authorization'));
    return HttpResponse.json({ data: [] });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

function restored(app: AppStore) {
  return new Promise<void>((resolve) => {
    const done = () => app.persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });
}

function withAuth(app: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StoreProvider app={app}>
        <AuthProvider>{children}</AuthProvider>
      </StoreProvider>
    );
  };
}

const headers = () => [
  api.defaults.headers.common.authorization,
  apiv1.defaults.headers.common['X-User-Token'],
  api.defaults.headers.common['Product-Identifier'],
];

describe('AuthProvider', () => {
  beforeEach(async () => {
    await act(async () => void appStore.store.dispatch(signOutAction()));
    authorizations.length = 0;
  });

  it('applies the restored token before the first screen sends its request', async () => {
    await AsyncStorage.clear();
    resetSecureStorage();
    const before = createAppStore();
    await restored(before);
    before.store.dispatch(signInAction({ user: { id: 5 }, token: 'stored-tok' }));
    await before.persistor.flush();
    await act(async () => void appStore.store.dispatch(signOutAction()));

    function FirstScreen() {
      const [state, setState] = useState('loading');
      useEffect(() => {
        void api.get('user/hub_event').then(() => setState('loaded'));
      }, []);
      return <Text>{state}</Text>;
    }
    const Wrapper = withAuth(createAppStore());
    render(
      <Wrapper>
        <FirstScreen />
      </Wrapper>,
    );
    expect(await screen.findByText('loaded', {}, { timeout: 5000 })).toBeTruthy();
    expect(authorizations).toEqual(['Bearer stored-tok']);
  });

  it('applies each new token once, and again after a sign-out', async () => {
    const Wrapper = withAuth(appStore);
    const { rerender } = renderHook(() => useAuth(), { wrapper: Wrapper });
    await act(
      async () => void appStore.store.dispatch(signInAction({ user: { id: 5 }, token: 'a' })),
    );
    expect(headers()).toEqual(['Bearer a', 'a', 2]);

    // A redraw without a new token leaves a later product identifier alone.
    setProductIdentifier(7);
    rerender({});
    expect(headers()).toEqual(['Bearer a', 'a', 7]);

    await act(async () => void appStore.store.dispatch(signOutAction()));
    expect(headers()).toEqual([undefined, undefined, 7]);
    await act(
      async () => void appStore.store.dispatch(signInAction({ user: { id: 5 }, token: 'a' })),
    );
    expect(headers()).toEqual(['Bearer a', 'a', 2]);
  });

  it('gives an empty context outside the provider', () => {
    const { result } = renderHook(() => useAuth());
    expect(result.current).toEqual({});
  });
});

describe('isMyUser and loggedUserId', () => {
  async function signedInAs(user: (LoggedUser & { id: number | string }) | null) {
    const app = createAppStore();
    const { result } = renderHook(() => useAuth(), { wrapper: withAuth(app) });
    await act(() => restored(app));
    if (user) await act(async () => void app.store.dispatch(signInAction({ user, token: 't' })));
    return result;
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    resetSecureStorage();
  });

  it.each([
    [5, 5, true],
    [5, '5', true],
    ['42', 42, true],
    ['42', '42', true],
    [5, 6, false],
    [5, '05', false],
    [5, null, false],
    [5, undefined, false],
  ])('signed in as %p, isMyUser(%p) is %p', async (id, asked, mine) => {
    const result = await signedInAs({ id, name: 'Ana' });
    expect(result.current.loggedUserId).toBe(id);
    expect(result.current.isMyUser?.(asked)).toBe(mine);
  });

  it.each([5, '5', ''])('nobody signed in: isMyUser(%p) is false', async (asked) => {
    const result = await signedInAs(null);
    expect(result.current.loggedUserId).toBeUndefined();
    expect(result.current.isMyUser?.(asked)).toBe(false);
  });
});
