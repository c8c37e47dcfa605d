import { useCallback } from 'react';

import type { Post } from '@/core/database';
import { postsRepository } from '@/core/database/repositories/posts';
import type { ApiStatus, CursorPagination } from '@/core/hooks';

import { listPostsAPI, type ListPostsQuery, type PostsPage } from '../api/postsAPI';
import { formatCachedPost } from '../repository/useCachedTimeline';
import type { PostsRepository } from '../repository/usePostsRepository';
import type { PostRecord } from '../types';
import { readPostsPage } from './postReplies';

export type ListPostsArgs = ListPostsQuery;

export type ListPostsResult = PostsPage | Record<never, never>;

const stillMounted = (isMounted: ListPostsArgs['isMounted']) =>
  typeof isMounted === 'function' ? isMounted() : isMounted !== false;

const isFirstPage = (page: ListPostsArgs['page']) => page === null || page === undefined;

const hasCategory = (id: ListPostsArgs['timelineCategoryId']): id is number | string =>
  id !== null && id !== undefined && id !== '';

/** The stored rows that can be read back; a broken one is skipped, and still replaced later. */
function readStoredPosts(rows: readonly Post[]): PostRecord[] {
  const posts: PostRecord[] = [];
  for (const row of rows) {
    try {
      posts.push(formatCachedPost(row));
    } catch (error) {
      console.warn('A stored post could not be read', error);
    }
  }
  return posts;
}

/**
 * One step of a post list: the category's stored posts first, then the backend's page, which on
 * a first page with posts takes the place of the stored rows once it is drawn. Fails without
 * touching the cursor.
 */
export function useListPostsUseCase({
  repository,
  changeStatus,
  updatePagination,
}: {
  repository: Pick<PostsRepository, 'replace' | 'appendList'>;
  changeStatus(status: ApiStatus): void;
  updatePagination(cursor: CursorPagination): void;
}) {
  const { replace, appendList } = repository;

  const execute = useCallback(
    async (args: ListPostsArgs): Promise<ListPostsResult> => {
      const firstPage = isFirstPage(args.page);
      const categoryId = hasCategory(args.timelineCategoryId) ? args.timelineCategoryId : null;
      const usesTable = firstPage && categoryId !== null;
      changeStatus(firstPage ? 'pending' : 'paging');

      let storedRows: Post[] = [];
      if (usesTable) {
        try {
          storedRows = await postsRepository.list(categoryId);
        } catch (error) {
          // The offline copy is a head start, not a condition: the backend is asked all the same.
          console.warn('The stored posts could not be read', error);
        }
        const stored = readStoredPosts(storedRows);
        if (stored.length > 0) {
          replace(stored);
          changeStatus('cacheSuccess');
        }
      }

      const { data } = await listPostsAPI(args);
      if (!stillMounted(args.isMounted)) return {};
      const reply = readPostsPage(data);

      // The reply is drawn first; the offline copy is written behind it.
      if (firstPage) replace(reply.posts);
      else appendList(reply.posts);
      updatePagination(reply.cursor);
      changeStatus('success');

      if (usesTable && reply.posts.length > 0) {
        try {
          await postsRepository.createMany({ data: reply.posts });
          await postsRepository.deleteSome({ timelineId: categoryId, cachedPosts: storedRows });
        } catch (error) {
          // The list on view is the backend's; the table keeps its earlier copy.
          console.warn('The posts could not be stored', error);
        }
      }
      return reply.body;
    },
    [replace, appendList, changeStatus, updatePagination],
  );

  return { execute };
}
