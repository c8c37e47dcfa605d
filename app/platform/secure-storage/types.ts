export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// expo-secure-store accepts only letters, digits, ".", "-" and "_" in keys.
export function checkSecureKey(key: string): string {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid secure storage key "${key}"`);
  return key;
}
