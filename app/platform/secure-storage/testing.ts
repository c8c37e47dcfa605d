/*
 * Keeps secrets in a map in memory under the device adapters' key check, so a bad key rejects here
 * too; values stay until resetSecureStorage runs.
 */
import { checkSecureKey, type SecureStorage } from './types';

export type { SecureStorage } from './types';

const values = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => values.get(checkSecureKey(key)) ?? null,
  setItem: async (key, value) => {
    values.set(checkSecureKey(key), value);
  },
  removeItem: async (key) => {
    values.delete(checkSecureKey(key));
  },
};

export function resetSecureStorage() {
  values.clear();
}
