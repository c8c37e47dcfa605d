import type { KeyValueCalls } from './pageBacked';

/** JSON reads and writes over a storage. */
export function jsonCalls(storage: KeyValueCalls) {
  return {
    /** Reads a JSON value; a missing or unreadable entry gives null. */
    async readJson<T>(key: string): Promise<T | null> {
      const text = await storage.getItem(key);
      if (text == null) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
    writeJson(key: string, value: unknown): Promise<void> {
      return storage.setItem(key, JSON.stringify(value));
    },
  };
}
