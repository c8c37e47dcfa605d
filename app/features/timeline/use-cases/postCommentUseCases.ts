/*
 * Loads and edits comments, replies and their reactions, backend first: each hook awaits its
 * request and touches the repository only after the reply. A failed request therefore leaves the
 * local list as it was, and the error reaches the caller. The callbacks depend on the repository's
 * single functions, so they keep their identity as long as those functions do.
 */
import { useCallback } from 'react';

import { readPage, type Pagination } from '@/core/hooks';
import { isRecord } from '@/shared/guards';

import {
  createPostCommentAPI,
  createPostCommentReactionAPI,
  deletePostCommentAPI,
  deletePostCommentReactionAPI,
  listPostsCommentsAPI,
  updatePostCommentReactionAPI,
  type CreatePostCommentInput,
  type ListPostsCommentsQuery,
  type PostCommentReactionInput,
} from '../api/postCommentsAPI';
import type { PostCommentRecord } from '../postCommentTypes';
import type { PostCommentsRepository } from '../repository/usePostCommentsRepository';

/**
 * Only the `id` is checked; the other fields of the record are taken on trust from the type.
 */
const isComment = (value: unknown): value is PostCommentRecord =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** A page of comments and its page numbers, or a failure before anything is edited. */
export function readCommentsPage(body: unknown): {
  comments: PostCommentRecord[];
  pagination: Pagination;
} {
  if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.meta)) {
    throw new Error('The comments reply lacks its data or meta');
  }
  const pagination = readPage(body.meta);
  // Throwing here keeps the list hook from replacing or extending its list with a page whose
  // position is unknown.
  if (!pagination) throw new Error('The comments reply lacks its page numbers');
  const { page, lastPage } = pagination;
  // Entries without a usable `id` are dropped silently, so a page can come out shorter than the
  // backend sent it.
  return { comments: body.data.filter(isComment), pagination: { page, lastPage } };
}

/**
 * Where a page goes: a first page replaces the list, a later top-level page is appended without
 * repeats, and replies (newest first from the backend) are turned over and a later page put on top.
 */
export function useListPostsUseCase(repository: PostCommentsRepository) {
  const { replace, appendList, appendListOnTop } = repository;
  return useCallback(
    async (query: ListPostsCommentsQuery): Promise<Pagination> => {
      const { data } = await listPostsCommentsAPI(query);
      const { comments, pagination } = readCommentsPage(data);
      const isReplies = query.replyCommentId !== undefined && query.replyCommentId !== null;
      // Replies 9, 8, 7 become 7, 8, 9; the next page 6, 5, 4 becomes 4, 5, 6 and goes above them,
      // so the oldest stays on top.
      const page = isReplies ? [...comments].reverse() : comments;
      // A query without a page counts as page 1 and so replaces the list.
      if ((query.page ?? 1) <= 1) replace(page);
      else if (isReplies) appendListOnTop(page);
      else appendList(page);
      return pagination;
    },
    [replace, appendList, appendListOnTop],
  );
}

export function useCreatePostCommentUseCase(repository: PostCommentsRepository) {
  const { create, createCommentResponse } = repository;
  return useCallback(
    async (input: CreatePostCommentInput) => {
      const reply = await createPostCommentAPI(input);
      const record = reply?.data;
      // A reply without a body adds nothing; the comment was still accepted.
      if (isComment(record)) {
        const parentId = input.replyCommentId;
        // Both null and undefined mean a top-level comment; any other value files the record under
        // that parent.
        if (parentId !== undefined && parentId !== null) createCommentResponse(record, parentId);
        else create(record);
      }
      return reply;
    },
    [create, createCommentResponse],
  );
}

export function usePostCommentUseCase(repository: PostCommentsRepository) {
  const { destroy } = repository;
  return useCallback(
    async ({ commentId }: { commentId: number | string }) => {
      const reply = await deletePostCommentAPI({ commentId });
      // Runs only after the backend has accepted the deletion, so there is no comment to put back
      // on failure.
      destroy(commentId);
      return reply;
    },
    [destroy],
  );
}

/**
 * Gives undefined for a missing body or a code that is not text, which lets the callers fall back
 * with `??`.
 */
const emojiOf = (body: unknown) =>
  isRecord(body) && typeof body.emoji_type === 'string' ? body.emoji_type : undefined;

export function useCreatePostCommentReactionUseCase(repository: PostCommentsRepository) {
  const { createReaction } = repository;
  return useCallback(
    async (input: PostCommentReactionInput) => {
      const reply = await createPostCommentReactionAPI(input);
      // The code in the reply wins over the one asked for; with no body, a request for ":joy:" is
      // stored as ":joy:".
      createReaction(input.postCommentId, emojiOf(reply?.data) ?? input.reactionType);
      return reply;
    },
    [createReaction],
  );
}

export function useUpdatePostCommentReactionUseCase(repository: PostCommentsRepository) {
  const { updateReaction } = repository;
  return useCallback(
    async (input: PostCommentReactionInput) => {
      const reply = await updatePostCommentReactionAPI(input);
      updateReaction(input.postCommentId, emojiOf(reply?.data) ?? input.reactionType);
      return reply;
    },
    [updateReaction],
  );
}

export function useDeletePostCommentReactionUseCase(repository: PostCommentsRepository) {
  const { deleteReaction } = repository;
  return useCallback(
    async ({ postCommentId }: { postCommentId: number | string }) => {
      const reply = await deletePostCommentReactionAPI({ postCommentId });
      deleteReaction(postCommentId);
      return reply;
    },
    [deleteReaction],
  );
}
