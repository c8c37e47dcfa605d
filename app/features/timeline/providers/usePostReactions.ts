/*
 * Binds one shared holder hook to two list calls, giving one hook for the reactions of a post and
 * one for those of a comment. The holder supplies records, status and paging, and the hooks here
 * only rename them; the status goes out as `apiStaus`.
 */
import { useMemo } from 'react';

import { listPostCommentReactionsAPI } from '../api/postCommentReactionsAPI';
import { listPostReactionsAPI } from '../api/postReactionsAPI';
import type { ReactionType } from '../types';
import { useReactionsHolder } from './reactionLists';

/** The people who reacted to one post. */
export function usePostReactions() {
  const { repository, status, page, lastPage, list } = useReactionsHolder<{
    postId: number | string;
    reactionType: ReactionType | string;
  }>(listPostReactionsAPI);
  // `repository.reactions` is not a dependency itself, so a new list shows up here only because
  // the `repository` value changes with it.
  return useMemo(
    () => ({
      postReactions: repository.reactions,
      listPostReactions: list,
      page,
      lastPage,
      apiStaus: status,
      repository,
    }),
    [repository, list, page, lastPage, status],
  );
}

/** The people who reacted to one comment. */
export function usePostCommentReactions() {
  const { repository, status, page, lastPage, list } = useReactionsHolder<{
    postCommentId: number | string;
    reactionType: ReactionType | string;
  }>(listPostCommentReactionsAPI);
  return useMemo(
    () => ({
      postCommentReactions: repository.reactions,
      listPostCommentReactions: list,
      page,
      lastPage,
      apiStaus: status,
      repository,
    }),
    [repository, list, page, lastPage, status],
  );
}
