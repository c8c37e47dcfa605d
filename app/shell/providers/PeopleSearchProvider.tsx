import type { ReactNode } from 'react';

import { MentionSearchProvider } from '@/design-system/molecules/MentionableTextArea';
import { listMostInteractedUsersAPI } from '@/features/sessions';

const searchPeople = async (text: string) =>
  (await listMostInteractedUsersAPI({ search: text })).data;

/** Mentions search the people the signed-in person interacts with most. */
export function PeopleSearchProvider({ children }: { children: ReactNode }) {
  return <MentionSearchProvider search={searchPeople}>{children}</MentionSearchProvider>;
}
