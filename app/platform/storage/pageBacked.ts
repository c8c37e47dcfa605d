/** The three calls of a key-value storage. */
export type KeyValueCalls = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type PageBackedStorage = KeyValueCalls & {
  /** Whether a write was refused in this page; what it held lives in memory since. */
  hasRefused(): boolean;
  /** Called once, at the first refused write; gives the stop. */
  onRefused(listener: () => void): () => void;
};

/**
 * A storage whose refused writes (a full or blocked browser storage) are kept in this page's
 * memory instead of being lost: the page reads them back until it closes.
 */
export function createPageBackedStorage(base: KeyValueCalls): PageBackedStorage {
  // A value written here but refused by the device; null for a removal it refused.
  const held = new Map<string, string | null>();
  const listeners = new Set<() => void>();
  let refused = false;
  const refuse = () => {
    if (refused) return;
    refused = true;
    for (const listener of [...listeners]) listener();
  };

  return {
    async getItem(key) {
      if (held.has(key)) return held.get(key) ?? null;
      try {
        return await base.getItem(key);
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await base.setItem(key, value);
        held.delete(key);
      } catch {
        held.set(key, value);
        refuse();
      }
    },
    async removeItem(key) {
      try {
        await base.removeItem(key);
        held.delete(key);
      } catch {
        held.set(key, null);
      }
    },
    hasRefused: () => refused,
    onRefused(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
