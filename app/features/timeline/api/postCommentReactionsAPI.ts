import type { ListReply, PageMeta } from '@/core/hooks';
import { api, type ApiReply } from '@/core/http';

import type { ReactionType } from '../types';
import type { PostReaction } from './postReactionsAPI';

/** One page of the reactions of one type on a comment; the backend's page size applies. */
export function listPostCommentReactionsAPI({
  page,
  postCommentId,
  reactionType,
}: {
  page?: number;
  postCommentId: number | string;
  reactionType?: ReactionType | string;
}): Promise<ApiReply<ListReply<PostReaction, PageMeta>>> {
  return api.get<ListReply<PostReaction, PageMeta>>('/user/post_comment_reaction', {
    params: { page: page ?? 1, post_comment_id: postCommentId, reaction_type: reactionType },
  });
}
