import type { ReactNode } from 'react';

import { createStore, signInAction, StoreProvider, type UserId } from '@/core/store';

import { AppQueryClient } from './queryClient';
import { QueryProvider } from './QueryProvider';

/** A cache of its own and a store where `userId` is signed in (nobody when null), for hook tests. */
export function createQueryWrapper({ userId = 42 }: { userId?: UserId | null } = {}) {
  const queryClient = new AppQueryClient();
  // Not persisted: a stored session of an earlier test would come back and change the keys.
  const store = createStore();
  if (userId !== null) store.dispatch(signInAction({ user: { id: userId }, token: 'token-1' }));
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <QueryProvider client={queryClient}>{children}</QueryProvider>
      </StoreProvider>
    );
  }
  return { queryClient, store, wrapper: Wrapper };
}

/** A promise with its settle functions, to hold a reply back. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
