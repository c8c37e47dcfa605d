import { keyValueStorage } from './index';

/**
 * The value kept under `key`, made by `make` and stored the first time it is asked for: an id of
 * this installation. Shared while pending, so two callers at once cannot make two different ones;
 * a failed read or write is tried again at the next call.
 */
export function installationValue(key: string, make: () => string): () => Promise<string> {
  let value: Promise<string> | null = null;
  return () => {
    value ??= (async () => {
      const stored = await keyValueStorage.getItem(key);
      if (stored) return stored;
      const made = make();
      await keyValueStorage.setItem(key, made);
      return made;
    })().catch((error: unknown) => {
      value = null;
      throw error;
    });
    return value;
  };
}
