import { createContext, useContext } from 'react';

export type GlossaryContextValue = {
  /** The backend glossary's text for `key`; the empty text when the glossary lacks it. */
  glossary(key: string): string;
};

// Until the glossary provider holds the backend's texts, every key reads as the empty text.
const GlossaryContext = createContext<GlossaryContextValue>({ glossary: () => '' });

export const GlossaryContextProvider = GlossaryContext.Provider;

export function useGlossary(): GlossaryContextValue {
  return useContext(GlossaryContext);
}
