import { useMemo, useSyncExternalStore } from 'react';

import { useAppStore } from './context';
import type { Dispatch } from './createStore';
import type { StoreState } from './types';

export { useAppStore } from './context';

/**
 * The selector's result on the store's state; the component redraws only when that result changes
 * by identity after a dispatch.
 */
export function useAppSelector<T>(selector: (state: StoreState) => T): T {
  const store = useAppStore();
  // One result per state, so React reads the same value for the same state (no tearing, no loop).
  const read = useMemo(() => {
    let memo: { state: StoreState; result: T } | null = null;
    return () => {
      const state = store.getState();
      if (memo?.state !== state) memo = { state, result: selector(state) };
      return memo.result;
    };
  }, [store, selector]);
  return useSyncExternalStore(store.subscribe, read, read);
}

export function useAppDispatch(): Dispatch {
  return useAppStore().dispatch;
}
