import { useMemo, useState } from 'react';

import { useSideEffects } from '@/core/hooks';

import type { PostCommentRecord } from '../postCommentTypes';
import type { ReactionType } from '../types';

// Counts arrive as numbers or numeric text.
const numeric = (value: unknown) => {
  const count = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(count) ? count : 0;
};

/**
 * A new reply goes below its parent after the replies already added there in this visit, so the
 * replies written in one visit stand under the parent in the order written.
 */
export function insertCommentResponse(
  list: readonly PostCommentRecord[],
  record: PostCommentRecord,
  parentId: number | string,
): PostCommentRecord[] {
  const parentIndex = list.findIndex((comment) => comment.id === parentId);
  const parent = list[parentIndex];
  if (!parent) return [...list];
  const added = parent.newRepliesCount ?? 0;
  const next = [...list];
  next[parentIndex] = { ...parent, newRepliesCount: added + 1 };
  next.splice(parentIndex + added + 1, 0, record);
  return next;
}

/**
 * Removes a comment by id. A reply that stood in its parent's block of replies added in this
 * visit also shortens that block, so later replies still land right under the parent.
 */
export function removeComment(
  list: readonly PostCommentRecord[],
  id: number | string,
): PostCommentRecord[] {
  const index = list.findIndex((comment) => comment.id === id);
  const record = list[index];
  if (!record) return [...list];
  const next = [...list];
  const parentId = record.reply_comment_id;
  const parentIndex =
    parentId === undefined || parentId === null
      ? -1
      : list.findIndex((comment) => comment.id === parentId);
  const parent = list[parentIndex];
  const added = parent?.newRepliesCount ?? 0;
  if (parent && index > parentIndex && index <= parentIndex + added) {
    next[parentIndex] = { ...parent, newRepliesCount: added - 1 };
  }
  next.splice(index, 1);
  return next;
}

export type ReactionEdit =
  | { kind: 'create'; reactionType: ReactionType | string }
  | { kind: 'update'; reactionType: ReactionType | string }
  | { kind: 'delete' };

/** The held record with the person's reaction changed as the backend accepted it. */
export function applyReaction(
  list: readonly PostCommentRecord[],
  id: number | string,
  edit: ReactionEdit,
): PostCommentRecord[] {
  return list.map((comment) => {
    if (comment.id !== id) return comment;
    const meta = { ...comment.meta };
    const total = numeric(meta.post_reactions_count);
    if (edit.kind === 'delete') {
      delete meta.already_reacted;
      meta.post_reactions_count = total - 1;
    } else {
      meta.already_reacted = edit.reactionType;
      if (edit.kind === 'create') meta.post_reactions_count = total + 1;
    }
    return { ...comment, meta };
  });
}

export type PostCommentsRepository = ReturnType<typeof usePostCommentsRepository>;

/** One list of comments, held by the screen part that shows it. */
export function usePostCommentsRepository() {
  const [postComments, setPostComments] = useState<PostCommentRecord[]>([]);
  const sideEffects = useSideEffects<PostCommentRecord>(setPostComments);

  // Every edit reads the list of the moment it is applied, never a copy from when a request began.
  const edits = useMemo(
    () => ({
      ...sideEffects,
      destroy: (id: number | string) => setPostComments((list) => removeComment(list, id)),
      appendListOnTop: (records: readonly PostCommentRecord[]) =>
        setPostComments((list) => [...records, ...list]),
      createCommentResponse: (record: PostCommentRecord, parentId: number | string) =>
        setPostComments((list) => insertCommentResponse(list, record, parentId)),
      createReaction: (id: number | string, reactionType: ReactionType | string) =>
        setPostComments((list) => applyReaction(list, id, { kind: 'create', reactionType })),
      updateReaction: (id: number | string, reactionType: ReactionType | string) =>
        setPostComments((list) => applyReaction(list, id, { kind: 'update', reactionType })),
      deleteReaction: (id: number | string) =>
        setPostComments((list) => applyReaction(list, id, { kind: 'delete' })),
    }),
    [sideEffects],
  );

  const getCurrentReaction = (id: number | string) => {
    const reaction = postComments.find((comment) => comment.id === id)?.meta?.already_reacted;
    return reaction ? reaction : undefined;
  };

  return { postComments, getCurrentReaction, ...edits };
}
