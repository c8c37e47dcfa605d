import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@/core/store';

import { draftStorageKey, drafts, type DraftStore } from './draftStore';

export type DraftOptions<T> = {
  /** Turns what the device holds back into a draft; anything else gives none. */
  revive: (stored: unknown) => T | undefined;
  /** What of the draft the device keeps (a picked file stays in the page only). */
  toStored?: (value: T) => unknown;
};

export type DraftHandle<T> = {
  /** The storage key, fixed for the signed-in person and event; null while signed out. */
  key: string | null;
  /** False until the kept draft was read; a form waits for it before it starts. */
  isReady: boolean;
  draft: T | undefined;
  keep(value: T): void;
  drop(): void;
};

/** The signed-in person's key of a draft slot in the event open. */
export function useDraftKey(slot: string | null): string | null {
  const userId = useAppSelector((state) => state.sessions.loggedUser.id);
  const eventId = useAppSelector((state) => state.hub?.eventId);
  return slot === null ? null : draftStorageKey({ userId, eventId }, slot);
}

/** One draft of the signed-in person in the event open, kept on the device until dropped. */
export function useDraft<T>(
  slot: string | null,
  { revive, toStored }: DraftOptions<T>,
  store: DraftStore = drafts,
): DraftHandle<T> {
  const key = useDraftKey(slot);
  const [loaded, setLoaded] = useState<{ key: string | null; draft: T | undefined } | null>(() => {
    if (key === null) return { key, draft: undefined };
    const held = store.peek<T>(key);
    return held.known ? { key, draft: held.value } : null;
  });
  const isReady = loaded !== null && loaded.key === key;
  // The reviver is a shape check: a new function for the same slot changes nothing.
  const reviveRef = useRef(revive);
  reviveRef.current = revive;

  useEffect(() => {
    if (isReady) return undefined;
    if (key === null) {
      setLoaded({ key, draft: undefined });
      return undefined;
    }
    let active = true;
    void store
      .load(key, (stored) => reviveRef.current(stored))
      .then((draft) => {
        if (active) setLoaded({ key, draft });
      });
    return () => {
      active = false;
    };
  }, [key, isReady, store]);

  const keep = useCallback(
    (value: T) => {
      if (key !== null) store.keep(key, value, toStored);
    },
    [key, store, toStored],
  );
  const drop = useCallback(() => {
    if (key !== null) store.drop(key);
  }, [key, store]);

  return useMemo(
    () => ({ key, isReady, draft: isReady ? loaded?.draft : undefined, keep, drop }),
    [key, isReady, loaded, keep, drop],
  );
}
