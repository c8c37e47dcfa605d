import { useCallback } from 'react';

import { keyValueStorage } from '@/platform/storage';

import {
  listGlossaryUserAPI,
  readGlossaryEntries,
  type GlossaryEntry,
} from './listGlossaryUserAPI';
import type { GlossaryRepository } from './useGlossaryUserRepository';

export const glossaryStorageKey = 'glossary';

function parseStored(text: string): GlossaryEntry[] | null {
  try {
    return readGlossaryEntries(JSON.parse(text));
  } catch {
    return null;
  }
}

function discardStored() {
  console.warn('The stored glossary could not be read; it is fetched again');
  keyValueStorage.removeItem(glossaryStorageKey).catch(() => undefined);
}

/**
 * The stored labels first, so they are in force at once, then the backend's, stored for the next
 * start. A stored copy that cannot be read is passed over and the request still goes out.
 */
export function useListGlossaryUserUseCase(replace: GlossaryRepository['replace']) {
  const execute = useCallback(async (): Promise<GlossaryEntry[]> => {
    const stored = await keyValueStorage.getItem(glossaryStorageKey).catch((error: unknown) => {
      console.warn('The stored glossary could not be read', error);
      return null;
    });
    if (stored != null) {
      const entries = parseStored(stored);
      if (entries) replace(entries);
      else discardStored();
    }

    const { data } = await listGlossaryUserAPI();
    const entries = readGlossaryEntries(data);
    if (!entries) throw new Error('The glossary reply is not a list');
    keyValueStorage
      .setItem(glossaryStorageKey, JSON.stringify(data))
      .catch((error: unknown) => console.warn('The glossary could not be stored', error));
    replace(entries);
    return [];
  }, [replace]);

  return { execute };
}
