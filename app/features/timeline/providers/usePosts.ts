import { useCallback, useMemo } from 'react';

import { useApiStatus, useCursorPagination, type ApiStatus, type EntityId } from '@/core/hooks';

import {
  useCreatePostReactionsController,
  useDeletePostController,
  useDeletePostReactionsController,
  useListPostController,
  useUpdatePostReactionsController,
} from '../controllers/postControllers';
import { usePostsRepository } from '../repository/usePostsRepository';
import type { ReactionType } from '../types';
import type { ListPostsArgs } from '../use-cases/useListPostsUseCase';

/**
 * The next page is asked only after a list step that ended well and left more to read; a delete
 * or a create sets its own word, so no page follows it until the list is loaded again.
 */
export function shouldPaginatePosts({
  status,
  hasNextPage,
}: {
  status: ApiStatus;
  hasNextPage: boolean;
}): boolean {
  return status === 'success' && hasNextPage;
}

/** One screen's list of posts, with its status, cursor and operations. */
export function usePosts() {
  const postsRepository = usePostsRepository();
  const { status, changeStatus } = useApiStatus();
  const { nextPage, hasNextPage, updatePagination, resetPagination } = useCursorPagination();

  const { handle: listPosts } = useListPostController(
    postsRepository,
    changeStatus,
    updatePagination,
  );
  const { handle: deletePost } = useDeletePostController(postsRepository, changeStatus);
  const { handle: createPostReaction } = useCreatePostReactionsController(postsRepository);
  const { handle: updatePostReaction } = useUpdatePostReactionsController(postsRepository);
  const { handle: deletePostReaction } = useDeletePostReactionsController(postsRepository);

  const { posts, create, update, getPostCurrentReaction } = postsRepository;
  const deletePostEffect = postsRepository.destroy;

  /** A refresh starts the cursor over before it asks the first page again. */
  const refreshPosts = useCallback(
    (args: Omit<ListPostsArgs, 'page'>) => {
      resetPagination();
      return listPosts({ ...args, page: null });
    },
    [resetPagination, listPosts],
  );

  /** A react press changes the person's reaction when they hold one, else adds one. */
  const reactToPost = useCallback(
    ({ postId, reactionType }: { postId: EntityId; reactionType: ReactionType | string }) =>
      getPostCurrentReaction(postId)
        ? updatePostReaction({ postId, reactionType })
        : createPostReaction({ postId, reactionType }),
    [getPostCurrentReaction, updatePostReaction, createPostReaction],
  );

  /** An un-react press sends nothing when the list holds no reaction of the person. */
  const unreactToPost = useCallback(
    async ({ postId }: { postId: EntityId }) => {
      if (!getPostCurrentReaction(postId)) return {};
      return deletePostReaction({ postId });
    },
    [getPostCurrentReaction, deletePostReaction],
  );

  return useMemo(
    () => ({
      posts,
      status,
      changeStatus,
      nextPage,
      hasNextPage,
      resetPagination,
      listPosts,
      refreshPosts,
      create,
      update,
      deletePostEffect,
      deletePost,
      createPostReaction,
      updatePostReaction,
      deletePostReaction,
      reactToPost,
      unreactToPost,
      getPostCurrentReaction,
      postsRepository,
    }),
    [
      posts,
      status,
      changeStatus,
      nextPage,
      hasNextPage,
      resetPagination,
      listPosts,
      refreshPosts,
      create,
      update,
      deletePostEffect,
      deletePost,
      createPostReaction,
      updatePostReaction,
      deletePostReaction,
      reactToPost,
      unreactToPost,
      getPostCurrentReaction,
      postsRepository,
    ],
  );
}

export type PostsValue = ReturnType<typeof usePosts>;
