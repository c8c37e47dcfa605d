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

/** Approved posts of a community the person may read; a post awaiting moderation only to its author. */
export const mayReadPost = (state: DemoState, post: SeedPost, user: SeedUser) =>
  (post.moderation_status === 'approved' || post.user_id === user.id) &&
  mayReadCategory(state, user, post.timeline_category_id);

/** One error for each mentioned person who turned mentions off. */
export function mentionErrors(state: DemoState, mentions: readonly { id: number; name: string }[]) {
  return mentions
    .filter(
      ({ id }) =>
        state.profiles.find((profile) => profile.user_id === id)?.account_setting.allow_mentions ===
        false,
    )
    .map(({ name }): Localized => ({
      pt: `${name} não aceita ser mencionado`,
      en: `${name} does not take mentions`,
      es: `${name} no acepta menciones`,
    }));
}
