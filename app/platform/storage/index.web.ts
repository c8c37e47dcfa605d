// Browser: the origin's localStorage, keys as they are. A write it refuses (full, or blocked) is
// kept in this page's memory instead, and the app is told, so it can say that what it keeps will
// not survive a reload.
import { jsonCalls } from './json';
import { createPageBackedStorage, type KeyValueCalls } from './pageBacked';

export type { KeyValueCalls as KeyValueStorage, StorageRefusal } from './pageBacked';

const local = (): Storage => {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('This browser keeps no local storage');
  return storage;
};

const storage = createPageBackedStorage({
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
});

export const keyValueStorage: KeyValueCalls = storage;

/** Called once, when the browser first refuses a read or a write. */
export const onStorageRefused = storage.onRefused;
export const hasStorageRefused = storage.hasRefused;
export const storageRefusal = storage.refusal;

export const { readJson, writeJson } = jsonCalls(keyValueStorage);
