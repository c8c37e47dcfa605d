/*
 * Runs the reactions and the deletion of a post against both the local repository and the backend.
 * Creating or removing a reaction and deleting a post edit the repository first and undo that edit
 * when the request fails; updating a reaction waits for the reply instead. Errors go on to the
 * caller in each case.
 */
import { useCallback } from 'react';

import type { ApiStatus, EntityId } from '@/core/hooks';

import {
  createPostReactionAPI,
  deletePostReactionAPI,
  updatePostReactionAPI,
} from '../api/postReactionsAPI';
import { deletePostAPI } from '../api/postsAPI';
import type { PostsRepository } from '../repository/usePostsRepository';
import type { ReactionType } from '../types';

export type PostReactionArgs = { postId: EntityId; reactionType: ReactionType | string };

type Repository = Pick<
  PostsRepository,
  | 'find'
  | 'createPostReaction'
  | 'updatePostReaction'
  | 'deletePostReaction'
  | 'restoreMeta'
  | 'destroy'
  | 'restore'
>;

/**
 * Runs a local reaction edit, then the request. A failed request sets the previous `meta` back,
 * unless a later edit has changed the post since, and the failure goes on to the caller.
 */
async function changeThenSend<Reply>(
  repository: Repository,
  postId: EntityId,
  edit: () => ReturnType<PostsRepository['createPostReaction']>,
  send: () => Promise<Reply>,
): Promise<Reply> {
  // Has to be read before `edit` runs, because afterwards the repository holds the changed post.
  const previous = repository.find(postId)?.meta;
  const changed = edit();
  try {
    return await send();
  } catch (error) {
    // A falsy `changed` means there is no edit to undo, so the error just passes through. A post
    // that had no `meta` goes back to an empty one.
    if (changed) repository.restoreMeta(postId, changed, previous ?? {});
    throw error;
  }
}

export function useCreatePostReactionUseCase(repository: Repository) {
  const execute = useCallback(
    ({ postId, reactionType }: PostReactionArgs) =>
      changeThenSend(
        repository,
        postId,
        () => repository.createPostReaction(postId, reactionType),
        () => createPostReactionAPI({ postId, reactionType }),
      ),
    [repository],
  );
  return { execute };
}

export function useUpdatePostReactionUseCase(repository: Repository) {
  const execute = useCallback(
    async ({ postId, reactionType }: PostReactionArgs) => {
      // Nothing local has changed yet, so a failure here needs no undo.
      const reply = await updatePostReactionAPI({ postId, reactionType });
      // The backend's code holds, whatever was asked.
      const code: unknown = (reply.data as { emoji_type?: unknown } | null)?.emoji_type;
      // Asked for ":joy:" and answered ":hushed:", the post gets ":hushed:". A reply with no body
      // or an empty code leaves the local reaction alone.
      if (typeof code === 'string' && code !== '') repository.updatePostReaction(postId, code);
      return reply;
    },
    [repository],
  );
  return { execute };
}

export function useDeletePostReactionUseCase(repository: Repository) {
  const execute = useCallback(
    ({ postId }: { postId: EntityId }) =>
      changeThenSend(
        repository,
        postId,
        () => repository.deletePostReaction(postId),
        () => deletePostReactionAPI({ postId }),
      ),
    [repository],
  );
  return { execute };
}

export function useDeletePostUseCase(
  repository: Repository,
  changeStatus: (status: ApiStatus) => void,
) {
  const execute = useCallback(
    async ({ id }: { id: EntityId }) => {
      changeStatus('deleting');
      // Both the post and its index are needed for `restore`, so `find` must come before `destroy`
      // takes the post out.
      const post = repository.find(id);
      const index = repository.destroy(id);
      try {
        const reply = await deletePostAPI({ id });
        changeStatus('deleteSuccess');
        return reply;
      } catch (error) {
        // The post was not deleted: it goes back where it stood.
        if (post) repository.restore(post, index);
        throw error;
      }
    },
    [repository, changeStatus],
  );
  return { execute };
}
