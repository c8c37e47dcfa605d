import { keyValueStorage } from '@/platform/storage';

/** The person and event a draft belongs to: another person on the device never reads it. */
export type DraftOwner = {
  userId: number | string | null | undefined;
  eventId: number | string | null | undefined;
};

/** The storage key of one draft; none while nobody is signed in. */
export function draftStorageKey(owner: DraftOwner, slot: string): string | null {
  if (owner.userId === null || owner.userId === undefined || owner.userId === '') return null;
  return `draft:${owner.userId}:${owner.eventId ?? ''}:${slot}`;
}

export type DraftStore = {
  /** The draft held in memory: `known` is false until it was read or written in this page. */
  peek<T>(key: string): { known: boolean; value: T | undefined };
  /** The draft, from memory or else from the device (through `revive`, which checks its shape). */
  load<T>(key: string, revive: (stored: unknown) => T | undefined): Promise<T | undefined>;
  /** Keeps the draft: in memory as it is, on the device as `toStored` makes it. */
  keep<T>(key: string, value: T, toStored?: (value: T) => unknown): void;
  drop(key: string): void;
  /** Forgets every draft this page knows, on the device too (between tests). */
  clear(): Promise<void>;
};

type Storage = Pick<typeof keyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;

export function createDraftStore(storage: Storage = keyValueStorage): DraftStore {
  // The page's copy holds what the device cannot (a picked file), and what a refused write lost.
  const memory = new Map<string, unknown>();
  const reads = new Map<string, Promise<unknown>>();
  // The writes of one key go in order, so the last kept value is the one stored.
  const writes = new Map<string, Promise<unknown>>();

  const queue = (key: string, work: () => Promise<unknown>) => {
    const next = (writes.get(key) ?? Promise.resolve()).then(work).catch(() => undefined);
    writes.set(key, next);
    void next.then(() => {
      if (writes.get(key) === next) writes.delete(key);
    });
  };

  return {
    peek<T>(key: string) {
      return { known: memory.has(key), value: memory.get(key) as T | undefined };
    },
    async load<T>(key: string, revive: (stored: unknown) => T | undefined) {
      if (memory.has(key)) return memory.get(key) as T | undefined;
      let read = reads.get(key);
      if (!read) {
        read = (async () => {
          await writes.get(key);
          const text = await storage.getItem(key).catch(() => null);
          if (text === null) return undefined;
          try {
            return revive(JSON.parse(text));
          } catch {
            return undefined;
          }
        })();
        reads.set(key, read);
      }
      const value = (await read) as T | undefined;
      reads.delete(key);
      // Something kept meanwhile is newer than what was read.
      if (!memory.has(key)) memory.set(key, value);
      return memory.get(key) as T | undefined;
    },
    keep<T>(key: string, value: T, toStored: (value: T) => unknown = (kept) => kept) {
      memory.set(key, value);
      const text = JSON.stringify(toStored(value));
      queue(key, () => storage.setItem(key, text));
    },
    drop(key: string) {
      memory.set(key, undefined);
      queue(key, () => storage.removeItem(key));
    },
    async clear() {
      const keys = [...memory.keys()];
      memory.clear();
      await Promise.all([...writes.values()]);
      await Promise.all(keys.map((key) => storage.removeItem(key).catch(() => undefined)));
    },
  };
}

/** The app's drafts. */
export const drafts = createDraftStore();
