import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import type { GlossaryEntry } from './listGlossaryUserAPI';
import { useUserGlossary } from './useUserGlossary';

export type GlossaryContextValue = {
  /** The label of a key: the first entry's value, or the empty text when there is none. */
  glossary(key: string): string;
};

const noLabels = () => '';

// Outside the provider every label is the empty text, as before the labels arrive.
const GlossaryContext = createContext<GlossaryContextValue>({ glossary: noLabels });

export function findGlossaryValue(entries: readonly GlossaryEntry[], key: string): string {
  return entries.find((entry) => entry.key === key)?.value ?? '';
}

/** Loads the labels once per start, in the background; its children draw at once. */
export function GlossaryProvider({ children }: { children?: ReactNode }) {
  const { data, listGlossaryUser } = useUserGlossary();

  useEffect(() => {
    void listGlossaryUser();
  }, [listGlossaryUser]);

  const value = useMemo<GlossaryContextValue>(
    () => ({ glossary: (key) => findGlossaryValue(data, key) }),
    [data],
  );
  return <GlossaryContext.Provider value={value}>{children}</GlossaryContext.Provider>;
}

export function useGlossary(): GlossaryContextValue {
  return useContext(GlossaryContext);
}
