import type { EntityId } from '@/core/hooks';

import type { ListPostsQuery } from '../../api/postsAPI';

/** Tab positions of a profile: about the person, their publications, their mentions. */
export type ProfileTabIndex = 0 | 1 | 2 | number;

/** The feed filter of a profile tab, or none for a tab that lists no posts. */
export function userTimelineFilter(
  index: ProfileTabIndex,
  userId: EntityId,
): Pick<ListPostsQuery, 'owner_id' | 'mentioned_user_id'> | null {
  if (index === 1) return { owner_id: String(userId) };
  if (index === 2) return { mentioned_user_id: String(userId) };
  return null;
}
