/*
 * Looks up people to start a chat with, through two hooks: one paged and searched, the other a
 * single list without parameters. Both take their stale time from the shared table under their own
 * query key.
 */
import { queryStaleTimes, useInfiniteQuery, useQuery } from '@/core/query';
import { listSuggestedUsersAPI } from '@/features/sessions';

import { listAvailableUsersForChatAPI } from '../api/chatAPI';
import type { ChatAvailableUser } from '../types';

export const USERS_PER_PAGE = 20;

/** The people the backend offers for a new chat, searched and paged. */
export function useQueryUsersToChats({ params }: { params: { search: string } }) {
  const { useQueryFunction } = useInfiniteQuery();
  return useQueryFunction<{ search: string }, ChatAvailableUser>({
    // A missing page counts as 1, and a page given as text, such as '2', becomes a number.
    api: ({ page, search }) =>
      listAvailableUsersForChatAPI(page === undefined ? 1 : Number(page), search, USERS_PER_PAGE),
    params,
    queryKey: 'chat-users-available',
    staleTime: queryStaleTimes['chat-users-available'],
  });
}

/** The people suggested for a chat above the chat list. */
export function useQuerySuggestedUsersToChats() {
  const { useQueryFunction } = useQuery();
  const result = useQueryFunction<Record<string, never>, ChatAvailableUser[]>({
    api: () => listSuggestedUsersAPI(),
    params: {},
    queryKey: 'chat-suggested-users',
    staleTime: queryStaleTimes['chat-suggested-users'],
  });
  // Without an array the result is an empty list, and entries without an id are dropped, so
  // callers can map over `state` directly.
  const people = Array.isArray(result.state)
    ? result.state.filter((person) => person != null && person.id != null)
    : [];
  return { ...result, state: people };
}
