// Browsers have no keychain: the value goes to this origin's localStorage, readable by any script
// of the page. That is weaker than the phones' store, and acceptable only for the web demo. A
// write the browser refuses is kept for this page, as every stored value is.
import { keyValueStorage } from '@/platform/storage';

import { checkSecureKey, type SecureStorage } from './types';

export type { SecureStorage } from './types';

const prefix = 'secure:';

export const secureStorage: SecureStorage = {
  getItem: async (key) => keyValueStorage.getItem(prefix + checkSecureKey(key)),
  setItem: async (key, value) => keyValueStorage.setItem(prefix + checkSecureKey(key), value),
  removeItem: async (key) => keyValueStorage.removeItem(prefix + checkSecureKey(key)),
};
