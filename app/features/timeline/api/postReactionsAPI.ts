/*
 * Creates, changes, removes and lists the reactions on a post. The writing calls identify a
 * reaction by its post, so no reaction id has to be kept to change or delete one.
 */
import type { ListReply, PageMeta } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';

import type { PostAuthor, ReactionType } from '../types';

/**
 * The index signature lets further backend fields through, but typed as unknown, so they need
 * narrowing before use.
 */
export type PostReaction = {
  id: number;
  emoji_type: ReactionType | string;
  post_id?: number;
  user?: PostAuthor;
  [field: string]: unknown;
};

type ReactionArgs = { postId: number | string; reactionType: ReactionType | string };

export function createPostReactionAPI({
  postId,
  reactionType,
}: ReactionArgs): Promise<ApiReply<PostReaction>> {
  return api.post<PostReaction>('/user/post_reaction', {
    emoji_type: reactionType,
    post_id: postId,
  });
}

/**
 * Differs from the create call only in using PUT; the body is the same.
 */
export function updatePostReactionAPI({
  postId,
  reactionType,
}: ReactionArgs): Promise<ApiReply<PostReaction>> {
  return api.put<PostReaction>('/user/post_reaction', {
    emoji_type: reactionType,
    post_id: postId,
  });
}

export function deletePostReactionAPI({
  postId,
}: {
  postId: number | string;
}): Promise<ApiReply<unknown>> {
  return api.delete(`/user/post_reaction/${pathSegment(postId)}`);
}

/**
 * A missing page means page 1. reactionType has no default and is handed to the client even when
 * undefined.
 */
export function listPostReactionsAPI({
  page,
  postId,
  reactionType,
}: {
  page?: number;
  postId: number | string;
  reactionType?: ReactionType | string;
}): Promise<ApiReply<ListReply<PostReaction, PageMeta>>> {
  return api.get<ListReply<PostReaction, PageMeta>>('/user/post_reaction', {
    params: { page: page ?? 1, post_id: postId, reaction_type: reactionType },
  });
}
