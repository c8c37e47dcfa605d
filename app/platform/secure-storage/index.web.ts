// Browsers have no keychain: the value goes to this origin's localStorage, readable by any script
// of the page. That is weaker than the phones' store, and acceptable only for the web demo.
import { checkSecureKey, type SecureStorage } from './types';

export type { SecureStorage } from './types';

const prefix = 'secure:';

export const secureStorage: SecureStorage = {
  getItem: async (key) => globalThis.localStorage?.getItem(prefix + checkSecureKey(key)) ?? null,
  setItem: async (key, value) => {
    globalThis.localStorage?.setItem(prefix + checkSecureKey(key), value);
  },
  removeItem: async (key) => {
    globalThis.localStorage?.removeItem(prefix + checkSecureKey(key));
  },
};
