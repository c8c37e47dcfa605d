/*
 * Wraps the backend calls for comments on posts and for reactions to those comments. Each function
 * turns camelCase arguments into the backend's snake_case fields and returns the client's promise
 * as it is, so handling the reply is left to the caller. Replies use the same list and create
 * calls as top-level comments, told apart by an optional parent comment id.
 */
import type { ListReply, PageMeta } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';

import type { PostCommentRecord } from '../postCommentTypes';
import type { ReactionType } from '../types';

/** A person picked while writing, sent whole. */
export type CommentMention = { id: number | string; name: string; avatar?: string | null };

export type PostCommentsPage = ListReply<PostCommentRecord, PageMeta>;

export type ListPostsCommentsQuery = {
  page?: number;
  postId: number | string;
  replyCommentId?: number | string | null;
  perPage?: number;
};

/**
 * Without replyCommentId the request carries no parent filter at all; with it, the same endpoint
 * is asked about the replies to that comment.
 */
export function listPostsCommentsAPI({
  page,
  postId,
  replyCommentId,
  perPage,
}: ListPostsCommentsQuery): Promise<ApiReply<PostCommentsPage>> {
  const params: Record<string, unknown> = { page: page ?? 1, post_id: postId };
  // Compares with undefined and null rather than testing truthiness, so an id of 0 would still be
  // sent.
  if (replyCommentId !== undefined && replyCommentId !== null) {
    params.reply_comment_id = replyCommentId;
  }
  params.per_page = perPage ?? 20;
  return api.get<PostCommentsPage>('/user/post_comment', { params });
}

export type CreatePostCommentInput = {
  message: string;
  mentions: readonly CommentMention[];
  postId: number | string;
  replyCommentId?: number | string | null;
};

export function createPostCommentAPI({
  message,
  mentions,
  postId,
  replyCommentId,
}: CreatePostCommentInput): Promise<ApiReply<PostCommentRecord>> {
  const body: Record<string, unknown> = { message, mentions, post_id: postId };
  // The key is left out for a top-level comment instead of being sent as null.
  if (replyCommentId !== undefined && replyCommentId !== null) {
    body.reply_comment_id = replyCommentId;
  }
  return api.post<PostCommentRecord>('/user/post_comment', body);
}

export function deletePostCommentAPI({
  commentId,
}: {
  commentId: number | string;
}): Promise<ApiReply<unknown>> {
  return api.delete(`/user/post_comment/${pathSegment(commentId)}`);
}

export type PostCommentReactionInput = {
  postCommentId: number | string;
  reactionType: ReactionType | string;
};

/**
 * Narrower than PostReaction: only the emoji is declared here, so callers can't count on an id.
 */
export type PostCommentReactionReply = { emoji_type: ReactionType | string };

export function createPostCommentReactionAPI({
  postCommentId,
  reactionType,
}: PostCommentReactionInput): Promise<ApiReply<PostCommentReactionReply>> {
  return api.post<PostCommentReactionReply>('/user/post_comment_reaction', {
    emoji_type: reactionType,
    post_comment_id: postCommentId,
  });
}

/**
 * Same body as the create call, sent with PUT. The caller has to know whether a reaction already
 * exists and choose between the two.
 */
export function updatePostCommentReactionAPI({
  postCommentId,
  reactionType,
}: PostCommentReactionInput): Promise<ApiReply<PostCommentReactionReply>> {
  return api.put<PostCommentReactionReply>('/user/post_comment_reaction', {
    emoji_type: reactionType,
    post_comment_id: postCommentId,
  });
}

/**
 * Addressed by the comment's id, not by an id of the reaction.
 */
export function deletePostCommentReactionAPI({
  postCommentId,
}: {
  postCommentId: number | string;
}): Promise<ApiReply<unknown>> {
  return api.delete(`/user/post_comment_reaction/${pathSegment(postCommentId)}`);
}
