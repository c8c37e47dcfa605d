import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { hubReducer } from './hubSlice';
import { createStatePersistence, storeStorageKey } from './persistence';
import { sessionsReducer } from './sessionsSlice';
import type { StoreState } from './types';

const rootReducer = combineReducers({ sessions: sessionsReducer, hub: hubReducer });

/** A store with its persistence; the restore starts at once. The app runs on one (`store`). */
export function createAppStore() {
  const persistence = createStatePersistence();
  const listeners = createListenerMiddleware<StoreState>();
  const reducer = persistReducer<StoreState>(
    {
      key: storeStorageKey,
      // Exactly "orvu-app", without the library's "persist:" prefix.
      keyPrefix: '',
      storage: persistence.storage,
      getStoredState: persistence.getStoredState,
      serialize: false,
      // Both reads are local and always settle; no timer is left behind.
      timeout: 0,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listeners.middleware),
  });
  // Effects waiting for the stored state; registered before the restore starts, so none is missed.
  let restored = false;
  const waiting: ((state: StoreState) => void)[] = [];
  listeners.startListening({
    type: REHYDRATE,
    effect: (_, listenerApi) => {
      if (restored) return;
      restored = true;
      for (const effect of waiting.splice(0)) effect(listenerApi.getState());
    },
  });
  /**
   * Runs the effect once with the restored state: at once when it is already back, else as it
   * comes back, before the gate lets the screens draw.
   */
  function whenRestored(effect: (state: StoreState) => void): void {
    if (restored) effect(store.getState());
    else waiting.push(effect);
  }
  const persistor = persistStore(store);
  return { store, persistor, startListening: listeners.startListening, whenRestored };
}

export type AppStore = ReturnType<typeof createAppStore>;

export type AppDispatch = AppStore['store']['dispatch'];
