/** The three calls of a key-value storage. */
export type KeyValueCalls = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** How the device refused: full (a write over its quota) or blocked (any other refusal). */
export type StorageRefusal = 'full' | 'blocked';

export type PageBackedStorage = KeyValueCalls & {
  /** Whether a read or write was refused in this page; what it held lives in memory since. */
  hasRefused(): boolean;
  /** How the first refusal of this page came, or null while none came. */
  refusal(): StorageRefusal | null;
  /** Called once, at the first refused read or write; gives the stop. */
  onRefused(listener: () => void): () => void;
};

const isQuotaError = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'QuotaExceededError';

/**
 * A storage whose refused writes (a full or blocked browser storage) are kept in this page's
 * memory instead of being lost: the page reads them back until it closes. A device that refuses
 * reads gives back nothing written, so from then on every write is kept in the page as well.
 */
export function createPageBackedStorage(base: KeyValueCalls): PageBackedStorage {
  // A value written here but refused by the device; null for a removal it refused.
  const held = new Map<string, string | null>();
  const listeners = new Set<() => void>();
  let refused: StorageRefusal | null = null;
  let readsRefused = false;
  const refuse = (error: unknown) => {
    if (refused) return;
    refused = isQuotaError(error) ? 'full' : 'blocked';
    for (const listener of [...listeners]) listener();
  };

  return {
    async getItem(key) {
      if (held.has(key)) return held.get(key) ?? null;
      try {
        return await base.getItem(key);
      } catch (error) {
        // What was stored before cannot be read, nor what is stored now in a later page.
        readsRefused = true;
        refuse(error);
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await base.setItem(key, value);
        if (readsRefused) held.set(key, value);
        else held.delete(key);
      } catch (error) {
        held.set(key, value);
        refuse(error);
      }
    },
    async removeItem(key) {
      try {
        await base.removeItem(key);
        if (readsRefused) held.set(key, null);
        else held.delete(key);
      } catch {
        held.set(key, null);
      }
    },
    hasRefused: () => refused !== null,
    refusal: () => refused,
    onRefused(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
