// Secrets (the session token) live in the device keychain / keystore.
import * as SecureStore from 'expo-secure-store';

import { checkSecureKey, type SecureStorage } from './types';

export type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(checkSecureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(checkSecureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(checkSecureKey(key)),
};
