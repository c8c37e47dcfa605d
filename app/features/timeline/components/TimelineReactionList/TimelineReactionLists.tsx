/*
 * Lists who reacted to a post or to a comment, page by page, in a shared ReactionList. Each
 * component takes its records and paging state from its own provider hook and wraps the request in
 * a memoized function. The common paging hook decides when that function runs: on mount, on a
 * change of target, on a pull and at the end of the list. Only the post list reacts to a tap, by
 * opening the profile of the person.
 */
import { useCallback, useEffect } from 'react';

import { shouldPaginate, useProfileNavigation } from '@/core/hooks';

import { useReactionListHandler } from '../../providers/reactionLists';
import { usePostCommentReactions, usePostReactions } from '../../providers/usePostReactions';
import type { ReactionType } from '../../types';
import { ReactionList } from '../ReactionList/ReactionList';

/**
 * The status type is taken from the parameter of shouldPaginate, so the two cannot drift apart.
 */
type Paging = {
  page: number;
  lastPage: number;
  apiStaus: Parameters<typeof shouldPaginate>[0]['status'];
};

/** Page 1 on show and on pull; the next page only while `shouldPaginate` holds. */
function useReactionPaging(
  id: number | string | undefined,
  reactionType: ReactionType | string,
  { page, lastPage, apiStaus }: Paging,
  list: (page: number, id: number | string) => void,
) {
  // Both id and list are dependencies, and the effect below runs whenever load changes. A list
  // function that is not memoized would therefore ask page 1 again on every render.
  const load = useCallback(
    (nextPage = 1, isAllowed = true) => {
      // A missing or empty id asks nothing, while the number 0 still counts as an id.
      if (id === undefined || id === null || id === '' || !isAllowed) return;
      list(nextPage, id);
    },
    [id, list],
  );
  useEffect(() => {
    load(1);
    // The reaction type is part of what is listed.
  }, [load, reactionType]);
  const onRefresh = useCallback(() => load(1), [load]);
  // With page 1 of 2 this asks page 2, provided shouldPaginate agrees with the current status.
  const onEndReached = useCallback(
    () => load(page + 1, shouldPaginate({ page, lastPage, status: apiStaus })),
    [load, page, lastPage, apiStaus],
  );
  return { onRefresh, onEndReached };
}

export function TimelinePostReactionList({
  reactionType,
  postId,
}: {
  reactionType: ReactionType | string;
  postId?: number | string;
}) {
  const holder = usePostReactions();
  const { postReactions, listPostReactions } = holder;
  const { reactionList } = useReactionListHandler(postReactions);
  const { handleOpenProfile } = useProfileNavigation();
  const list = useCallback(
    (page: number, id: number | string) =>
      void listPostReactions({ page, postId: id, reactionType }),
    [listPostReactions, reactionType],
  );
  const paging = useReactionPaging(postId, reactionType, holder, list);
  const onPress = useCallback(
    (_row: unknown, index: number) => {
      // The row is traced back to its record by position, so reactionList must keep the order and
      // length of postReactions. A record without a user or user id opens nothing.
      const user = postReactions[index]?.user;
      if (user && user.id !== undefined && user.id !== null) handleOpenProfile(user.id);
    },
    [postReactions, handleOpenProfile],
  );
  return (
    <ReactionList
      reactions={reactionList}
      isLoading={holder.apiStaus === 'pending'}
      isPaging={holder.apiStaus === 'paging'}
      onPress={onPress}
      testID="PostReactionList"
      {...paging}
    />
  );
}

export function TimelinePostCommentReactionList({
  reactionType,
  postCommentId,
}: {
  reactionType: ReactionType | string;
  postCommentId?: number | string;
}) {
  const holder = usePostCommentReactions();
  const { postCommentReactions, listPostCommentReactions } = holder;
  const { reactionList } = useReactionListHandler(postCommentReactions);
  const list = useCallback(
    (page: number, id: number | string) =>
      void listPostCommentReactions({ page, postCommentId: id, reactionType }),
    [listPostCommentReactions, reactionType],
  );
  const paging = useReactionPaging(postCommentId, reactionType, holder, list);
  return (
    <ReactionList
      reactions={reactionList}
      isLoading={holder.apiStaus === 'pending'}
      isPaging={holder.apiStaus === 'paging'}
      testID="PostCommentReactionList"
      {...paging}
    />
  );
}
