import { revokeUserTokens } from './auth';
import type { Localized } from './language';
import type { DemoState } from './state';

/** How the others see a person whose account is gone, in the app's own words for it. */
export const deletedPersonName: Localized = {
  pt: 'Usuário deletado',
  en: 'Deleted user',
  es: 'Usuario removido',
};

// What stays when a person goes: the messages they wrote and the receipts of what they read are
// part of the other members' chats, shown from then on under the deleted-person name.
const kept = new Set(['chatMessages', 'chatLogs']);

/** Removes in place, so every holder of the list sees the change. */
function dropWhere<Item>(list: Item[], drop: (item: Item) => boolean) {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (drop(list[index] as Item)) list.splice(index, 1);
  }
}

const isRecordList = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null);

const without = (ids: number[], userId: number) => ids.filter((id) => id !== userId);

/**
 * Ends the person's sessions and sockets and removes what was theirs: their records in every
 * table, their memberships, connections, settings and pending links, and their place in group
 * chats. A one-to-one chat stays with the other member, the person shown as deleted in it.
 */
export function forgetPerson(state: DemoState, userId: number) {
  revokeUserTokens(state, userId);
  dropWhere(state.users, (user) => user.id === userId);
  const removedPosts = new Set(
    state.posts.filter((post) => post.user_id === userId).map(({ id }) => id),
  );
  // Every list of records a person owns names them as `user_id`.
  for (const [table, value] of Object.entries(state) as [string, unknown][]) {
    if (kept.has(table) || !isRecordList(value)) continue;
    dropWhere(value, (record) => record.user_id === userId);
  }
  dropWhere(state.connections, (entry) => entry.target_id === userId);
  dropWhere(state.meetings, (meeting) => meeting.owner_id === userId);
  for (const meeting of state.meetings) {
    meeting.guests = meeting.guests.filter((guest) => guest.user_id !== userId);
  }

  // What hung on their posts and comments goes with them.
  dropWhere(state.postComments, (comment) => removedPosts.has(comment.post_id));
  dropWhere(state.postReactions, (reaction) => removedPosts.has(reaction.post_id));
  const comments = new Set(state.postComments.map(({ id }) => id));
  dropWhere(
    state.postComments,
    (comment) => comment.parent_id != null && !comments.has(comment.parent_id),
  );
  const remaining = new Set(state.postComments.map(({ id }) => id));
  dropWhere(state.commentLikes, (like) => !remaining.has(like.comment_id));

  // A mention of them in what others wrote reads as the app's deleted-person mention.
  for (const written of [...state.posts, ...state.postComments]) {
    if (written.mentions?.some(({ id }) => id === userId)) {
      written.mentions = written.mentions.filter(({ id }) => id !== userId);
    }
  }
  for (const chat of state.chats) {
    if (chat.type === 'group') chat.member_ids = without(chat.member_ids, userId);
  }
  for (const event of state.hubEvents) {
    event.access_user_ids = without(event.access_user_ids, userId);
    event.subscriber_ids = without(event.subscriber_ids, userId);
    event.reaction_user_ids = without(event.reaction_user_ids, userId);
  }
  for (const partner of state.partners) {
    partner.user_ids = without(partner.user_ids, userId);
    partner.representative_ids = without(partner.representative_ids, userId);
  }

  // Records kept by the person's id.
  delete state.profileSettings[userId];
  delete state.userLanguages[userId];
  delete state.keywordChoices[userId];
  delete state.bookingCredits[userId];
  const flows = state.signInFlows;
  flows.awaitingCode.delete(userId);
  for (const [token, link] of flows.passwordLinks) {
    if (link.userId === userId) flows.passwordLinks.delete(token);
  }
  for (const [id, file] of state.uploadedFiles) {
    if (file.owner === userId) state.uploadedFiles.delete(id);
  }
}
