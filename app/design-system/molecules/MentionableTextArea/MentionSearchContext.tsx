import { createContext, useContext, type ReactNode } from 'react';

/** Looks people up for a mention; resolves to the backend's list (checked by the caller). */
export type SearchMentionable = (text: string) => Promise<unknown>;

const MentionSearchContext = createContext<SearchMentionable | null>(null);

/** Gives the mention inputs below the app's people search. */
export function MentionSearchProvider({
  search,
  children,
}: {
  search: SearchMentionable;
  children: ReactNode;
}) {
  return <MentionSearchContext.Provider value={search}>{children}</MentionSearchContext.Provider>;
}

export function useMentionSearch(): SearchMentionable {
  const search = useContext(MentionSearchContext);
  if (!search) throw new Error('MentionableTextArea must be drawn inside MentionSearchProvider.');
  return search;
}
