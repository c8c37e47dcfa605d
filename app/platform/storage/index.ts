// Key-value storage on the device. AsyncStorage has its own browser implementation (localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { jsonCalls } from './json';
import type { KeyValueCalls, StorageRefusal } from './pageBacked';

export type { KeyValueCalls as KeyValueStorage, StorageRefusal } from './pageBacked';

export const keyValueStorage: KeyValueCalls = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// The phones' storage reports its failures to each caller; only the browser's is page-backed.
export const onStorageRefused =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
export const hasStorageRefused = () => false;
export const storageRefusal = (): StorageRefusal | null => null;

export const { readJson, writeJson } = jsonCalls(keyValueStorage);
