/*
 * Connects the comment use cases to the status that a screen shows. Listing, creating and deleting
 * run through runWithStatus, which gets the caller's changeStatus, a status for the time of the
 * request and a fallback outcome, so the caller reads ok instead of catching errors. The reaction
 * hooks pass their input straight to the use case. All of them work on the repository handed in,
 * and each returned function changes only when its use case function does.
 */
import { useCallback } from 'react';

import { runWithStatus, type ApiStatus, type Pagination } from '@/core/hooks';

import type { CreatePostCommentInput, PostCommentReactionInput } from '../api/postCommentsAPI';
import type { PostCommentsRepository } from '../repository/usePostCommentsRepository';
import {
  useCreatePostCommentReactionUseCase,
  useCreatePostCommentUseCase,
  useDeletePostCommentReactionUseCase,
  useListPostsUseCase,
  usePostCommentUseCase,
  useUpdatePostCommentReactionUseCase,
} from '../use-cases/postCommentUseCases';

type ChangeStatus = (status: ApiStatus) => void;

/**
 * The query fields travel with two callbacks. The controller takes the callbacks out, and only the
 * rest reaches the use case.
 */
export type ListPostCommentsArgs = {
  page?: number;
  postId: number | string;
  replyCommentId?: number | string | null;
  perPage?: number;
  changeStatus: ChangeStatus;
  replacePagination: (pagination: Pagination) => void;
};

/**
 * The caller passes the status setter with each call, so one controller can serve several status
 * holders.
 */
export type CreatePostCommentArgs = CreatePostCommentInput & { changeStatus: ChangeStatus };

export type DeletePostCommentArgs = {
  commentId: number | string;
  postId: number | string;
  changeStatus: ChangeStatus;
};

/** Whether the backend accepted the request; failures stop here as "error". */
export type CommentOutcome = { ok: boolean };

/**
 * Drops the reply of the request: callers learn only that it went through.
 */
const accepted = (): CommentOutcome => ({ ok: true });

export function useListPostCommentsController(repository: PostCommentsRepository) {
  const listPage = useListPostsUseCase(repository);
  // A page above 1 reports 'paging' and anything else 'pending'. Page 3 therefore gives 'paging',
  // while a missing page counts as 1 and gives 'pending'.
  return useCallback(
    ({
      changeStatus,
      replacePagination,
      ...query
    }: ListPostCommentsArgs): Promise<CommentOutcome> =>
      runWithStatus(
        changeStatus,
        async () => {
          // The pagination is replaced only after the page has arrived, so a failed request leaves
          // the previous one as it was.
          replacePagination(await listPage(query));
          return { ok: true };
        },
        {
          before: (query.page ?? 1) > 1 ? 'paging' : 'pending',
          fallback: { ok: false },
          onError: (error) => console.warn('The comments could not be loaded', error),
        },
      ),
    [listPage],
  );
}

export function useCreatePostCommentController(repository: PostCommentsRepository) {
  const create = useCreatePostCommentUseCase(repository);
  return useCallback(
    ({ changeStatus, ...input }: CreatePostCommentArgs): Promise<CommentOutcome> =>
      runWithStatus(changeStatus, () => create(input).then(accepted), {
        before: 'creating',
        fallback: { ok: false },
        onError: (error) => console.warn('The comment could not be sent', error),
      }),
    [create],
  );
}

export function useDeletePostCommentController(repository: PostCommentsRepository) {
  const destroy = usePostCommentUseCase(repository);
  // Only the comment id goes on to the use case.
  return useCallback(
    ({ changeStatus, commentId }: DeletePostCommentArgs): Promise<CommentOutcome> =>
      runWithStatus(changeStatus, () => destroy({ commentId }).then(accepted), {
        before: 'deleting',
        fallback: { ok: false },
        onError: (error) => console.warn('The comment could not be deleted', error),
      }),
    [destroy],
  );
}

// Reactions set no status: the caller gets the outcome and decides.
export function useCreatePostCommentReactionsController(repository: PostCommentsRepository) {
  const react = useCreatePostCommentReactionUseCase(repository);
  // There is no fallback here: a rejected request rejects for the caller too, who must handle it.
  return useCallback((input: PostCommentReactionInput) => react(input), [react]);
}

export function useUpdatePostCommentReactionsController(repository: PostCommentsRepository) {
  const react = useUpdatePostCommentReactionUseCase(repository);
  return useCallback((input: PostCommentReactionInput) => react(input), [react]);
}

export function useDeletePostCommentReactionsController(repository: PostCommentsRepository) {
  const unreact = useDeletePostCommentReactionUseCase(repository);
  // Removing needs just the comment id, with no reaction type.
  return useCallback((input: { postCommentId: number | string }) => unreact(input), [unreact]);
}
