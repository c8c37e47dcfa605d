/*
 * Checks a posts reply and splits it into posts, cursor and the body as received; posts without a
 * number or text `id` are left out of `posts` but stay in `body`.
 */
import type { CursorPagination } from '@/core/hooks';
import { isRecord } from '@/shared/guards';

import type { PostsPage } from '../api/postsAPI';
import type { PostRecord } from '../types';

const isPost = (value: unknown): value is PostRecord =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** A page of posts with its cursor, or a failure before anything is edited. */
export function readPostsPage(body: unknown): {
  posts: PostRecord[];
  cursor: CursorPagination;
  body: PostsPage;
} {
  if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.meta)) {
    throw new Error('The posts reply lacks its data or meta');
  }
  // A missing or oddly typed `next_page` becomes null, and `has_next_page` counts only when it is
  // exactly true.
  const nextPage = body.meta.next_page;
  return {
    posts: body.data.filter(isPost),
    cursor: {
      nextPage: typeof nextPage === 'string' || typeof nextPage === 'number' ? nextPage : null,
      hasNextPage: body.meta.has_next_page === true,
    },
    body: body as PostsPage,
  };
}
