/*
 * Renders the notice with a store and a mocked storage, then checks which toasts come out. A
 * refusal goes from the mock's listeners to the component, which reads the reason and the
 * signed-in id and shows a toast. The tests cover a storage that takes writes, repeated refusals,
 * a change of session and both reasons for refusing.
 */
import { act, render } from '@testing-library/react-native';

import {
  createStore,
  initialHubState,
  signInAction,
  signOutAction,
  StoreProvider,
} from '@/core/store';
import { clearShownToasts, shownToasts } from '@/design-system/molecules/toast/testing';

import { StorageNotice } from './StorageNotice';

// The browser's storage, which can refuse a write; the phones' never reports one.
const mockRefusal = {
  refused: null as 'full' | 'blocked' | null,
  listeners: new Set<() => void>(),
};
// Jest lifts this call above the imports and accepts the outer variable in the factory because its
// name starts with mock. Both functions read it only when called, by which time it has its value.
jest.mock('@/platform/storage', () => ({
  ...jest.requireActual('@/platform/storage'),
  storageRefusal: () => mockRefusal.refused,
  onStorageRefused: (listener: () => void) => {
    mockRefusal.listeners.add(listener);
    return () => mockRefusal.listeners.delete(listener);
  },
}));

const refuse = (how: 'full' | 'blocked' = 'full') =>
  act(() => {
    // The reason is set before the listeners run, because a notified component reads it again
    // straight away.
    mockRefusal.refused = how;
    mockRefusal.listeners.forEach((listener) => listener());
  });

const storeOf = (userId?: number) =>
  createStore({
    sessions:
      userId === undefined ? { loggedUser: {} } : { loggedUser: { id: userId }, token: 't' },
    hub: initialHubState,
  });

const full =
  'O armazenamento deste navegador está cheio: a sua sessão fica só nesta página e não resiste a um recarregamento.';

describe('StorageNotice', () => {
  beforeEach(() => {
    mockRefusal.refused = null;
    clearShownToasts();
  });

  it('says nothing while the storage takes the writes', () => {
    render(
      <StoreProvider store={storeOf(1)}>
        <StorageNotice />
      </StoreProvider>,
    );
    expect(shownToasts).toEqual([]);
  });

  it('tells the signed-in person once when a write is refused, and again for the next session', () => {
    const store = storeOf(1);
    render(
      <StoreProvider store={store}>
        <StorageNotice />
      </StoreProvider>,
    );
    refuse();
    refuse();
    expect(shownToasts.map((toast) => toast.text1)).toEqual([full]);

    act(() => {
      store.dispatch(signOutAction());
    });
    expect(shownToasts).toHaveLength(1);
    // The refusal still stands, so the new id alone brings the second toast: 2 differs from 1, the
    // id last told.
    act(() => {
      store.dispatch(signInAction({ user: { id: 2 }, token: 'u' }));
    });
    expect(shownToasts.map((toast) => toast.text1)).toEqual([full, full]);
  });

  it('says the browser keeps nothing, not that it is full, when it blocks the storage', () => {
    render(
      <StoreProvider store={storeOf(1)}>
        <StorageNotice />
      </StoreProvider>,
    );
    refuse('blocked');
    expect(shownToasts.map((toast) => toast.text1)).toEqual([
      'Este navegador não deixa esta página guardar dados: a sua sessão fica só nesta página e não resiste a um recarregamento.',
    ]);
  });
});
