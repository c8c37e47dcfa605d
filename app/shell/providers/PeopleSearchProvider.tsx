import type { ReactNode } from 'react';

// By its own path: the text area itself is not needed before sign-in.
import { MentionSearchProvider } from '@/design-system/molecules/MentionableTextArea/MentionSearchContext';
import { listMostInteractedUsersAPI } from '@/features/sessions';

const searchPeople = async (text: string) =>
  (await listMostInteractedUsersAPI({ search: text })).data;

/** Mentions search the people the signed-in person interacts with most. */
export function PeopleSearchProvider({ children }: { children: ReactNode }) {
  return <MentionSearchProvider search={searchPeople}>{children}</MentionSearchProvider>;
}
