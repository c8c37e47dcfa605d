import { isBlocked, visibleTo } from '../blocks';
import type { Localized } from '../language';
import type { SeedPost } from '../seed/timeline';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';

export const closedToNonMembers: Localized = {
  pt: 'Esta comunidade é fechada a quem não é membro',
  en: 'This community is closed to non-members',
  es: 'Esta comunidad está cerrada a quien no es miembro',
};

export const isMember = (state: DemoState, user: SeedUser, categoryId: number) =>
  state.timelineMemberships.some(
    (entry) => entry.timeline_category_id === categoryId && entry.user_id === user.id,
  );

/** A closed community's posts and people are for its members (and the admins) only. */
export function mayReadCategory(state: DemoState, user: SeedUser, categoryId: number) {
  const category = state.timelineCategories.find(({ id }) => id === categoryId);
  return (
    category?.view_type !== 'private' || Boolean(user.admin) || isMember(state, user, categoryId)
  );
}

/** A person's own post, whoever acts for a partner: a block hides the first kind only. */
export const personalPost = (post: SeedPost) => post.type === 'user';

/**
 * Approved posts of a community the person may read, unless a block stands between them and
 * the author; a post awaiting moderation only to its author.
 */
export const mayReadPost = (state: DemoState, post: SeedPost, user: SeedUser) =>
  (post.moderation_status === 'approved' || post.user_id === user.id) &&
  !(personalPost(post) && isBlocked(state, user.id, post.user_id)) &&
  mayReadCategory(state, user, post.timeline_category_id);

/**
 * One error for each mentioned person who turned mentions off or stands on the other side of a
 * block from the author; both read the same, so a block is not told apart.
 */
export function mentionErrors(
  state: DemoState,
  author: SeedUser,
  mentions: readonly { id: number; name: string }[],
) {
  const visible = visibleTo(state, author.id);
  return mentions
    .filter(
      ({ id }) =>
        !visible(id) ||
        state.profiles.find((profile) => profile.user_id === id)?.account_setting.allow_mentions ===
          false,
    )
    .map(({ name }): Localized => ({
      pt: `${name} não aceita ser mencionado`,
      en: `${name} does not take mentions`,
      es: `${name} no acepta menciones`,
    }));
}
