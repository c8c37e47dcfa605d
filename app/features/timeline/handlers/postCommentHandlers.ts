import { useMemo } from 'react';

import { getDistanceToNow } from '@/core/dates';
import { useTranslation } from '@/i18n';

import type { PostCommentItemData, PostCommentRecord } from '../postCommentTypes';

// A plain numeric conversion: numbers and numeric text count, anything else is 0.
function toCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** The row's view of a comment; the age is worded in `language`. */
export function toPostCommentItem(
  record: PostCommentRecord,
  language: string,
): PostCommentItemData {
  const meta = record.meta ?? {};
  const item: PostCommentItemData = {
    id: record.id,
    comment: typeof record.message === 'string' ? record.message : '',
    mentions: Array.isArray(record.mentions) ? record.mentions : [],
    createdAt: record.updated_at ? getDistanceToNow(record.updated_at, language) : '',
    replyCommentCount: toCount(meta.replies_count),
    replyCommentId: record.reply_comment_id,
    initialReaction: meta.already_reacted,
    reactionsCount: toCount(meta.post_reactions_count),
    newRepliesCount: record.newRepliesCount,
  };
  if (record.user) {
    item.userId = record.user.id;
    item.userName = record.user.name;
    item.userAvatar = record.user.avatar;
  }
  return item;
}

/** The rows, worked out again only when the records or the language change. */
export function usePostCommentListHandler(records: readonly PostCommentRecord[]) {
  const { language } = useTranslation();
  const postCommentList = useMemo(
    () => records.map((record) => toPostCommentItem(record, language)),
    [records, language],
  );
  return { postCommentList };
}
