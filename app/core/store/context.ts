/*
 * Hands the store down the React tree; the null default lets the hook throw when no provider is
 * above.
 */
import { createContext, useContext } from 'react';

import type { Store } from './createStore';

export const StoreContext = createContext<Store | null>(null);

/** The store of the nearest `StoreProvider`. */
export function useAppStore(): Store {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useAppStore needs a StoreProvider above it');
  return store;
}
