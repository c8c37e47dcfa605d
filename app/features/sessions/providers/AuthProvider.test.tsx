/*
 * Checks how the auth context exposes and compares ids, using an app store and the providers
 * around AuthProvider. Each test builds a new store, mounts the hook, waits until the persisted
 * state is restored and only then signs a user in, so that the sign-in does not race with the
 * restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createAppStore,
  signInAction,
  type AppStore,
  type LoggedUser,
  StoreProvider,
} from '@/core/store';
import { resetSecureStorage } from '@/platform/secure-storage/testing';
import { OrvuProductsContextProvider } from '@/services/products/useOrvuProductsContext';

import { termsOfUseDouble } from '../testing';
import { AuthProvider, useAuth } from './AuthProvider';
import { TermsOfUseContextProvider } from './TermsOfUseContext';

/**
 * Resolves once the persistor has bootstrapped. The state is read before subscribing, because a
 * restore that is already done may bring no further change, and the promise would then never
 * settle.
 */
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
        <OrvuProductsContextProvider value={{ orvuProductId: 2 }}>
          <TermsOfUseContextProvider value={termsOfUseDouble()}>
            <AuthProvider>{children}</AuthProvider>
          </TermsOfUseContextProvider>
        </OrvuProductsContextProvider>
      </StoreProvider>
    );
  };
}

describe('isMyUser and loggedUserId', () => {
  async function signedInAs(user: (LoggedUser & { id: number | string }) | null) {
    const app = createAppStore();
    const { result } = renderHook(() => useAuth(), { wrapper: withAuth(app) });
    await act(() => restored(app));
    if (user) await act(async () => void app.store.dispatch(signInAction({ user, token: 't' })));
    return result;
  }

  beforeEach(async () => {
    // Both storages are emptied so that the restore finds no session from an earlier test.
    await AsyncStorage.clear();
    resetSecureStorage();
  });

  // Ids are compared as text: 5 matches '5' but not '05', which a numeric comparison would accept.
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
    // The id keeps its type: toBe would fail if '42' came back as 42.
    expect(result.current.loggedUserId).toBe(id);
    expect(result.current.isMyUser?.(asked)).toBe(mine);
  });

  it.each([5, '5', ''])('nobody signed in: isMyUser(%p) is false', async (asked) => {
    const result = await signedInAs(null);
    expect(result.current.loggedUserId).toBeUndefined();
    expect(result.current.isMyUser?.(asked)).toBe(false);
  });
});
