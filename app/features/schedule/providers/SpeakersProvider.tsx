/*
 * Relays the value of `useTagsContext` under a context of its own, so a speaker screen reads the
 * same tag list and selection as its nearest `TagsProvider`.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { useTagsContext, type TagsContextValue } from './TagsProvider';

export type SpeakersContextValue = TagsContextValue;

const SpeakersContext = createContext<SpeakersContextValue | null>(null);

/** The speaker area's view of its stack's tags, handed on unchanged. */
export function SpeakersProvider({ children }: { children?: ReactNode }) {
  const tags = useTagsContext();
  return <SpeakersContext.Provider value={tags}>{children}</SpeakersContext.Provider>;
}

export function useSpeakersContext(): SpeakersContextValue {
  const value = useContext(SpeakersContext);
  // Null is only the context's default, so here it means that no provider is mounted above.
  if (!value) throw new Error('useSpeakersContext must be used inside a SpeakersProvider');
  return value;
}
