import type { FormattedPost } from '../../types';

/** A card's post for the list's tests: text, author and counts made from its id. */
export const formattedPost = (id: number, more: Partial<FormattedPost> = {}): FormattedPost => ({
  id,
  text: `Post ${id}`,
  mentions: [],
  ownerId: 100 + id,
  userName: `Person ${id}`,
  userAvatar: null,
  commentsCount: 0,
  reactionsCount: 0,
  createdAt: '',
  type: 'user',
  ...more,
});
