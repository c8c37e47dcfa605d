// The app's one store, created when this module is first loaded.
import { createAppStore, type AppStore } from './createAppStore';

export const appStore: AppStore = createAppStore();

export const store = appStore.store;

export const persistor = appStore.persistor;

/** Runs an effect after matching actions on the app's store (used by layers the store cannot import). */
export const startStoreListening = appStore.startListening;
