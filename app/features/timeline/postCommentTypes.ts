import type { Mention, ReactionType } from './types';

/** One reaction type's count on a comment; `count` arrives as decimal text. */
export type PostCommentReactionCount = {
  emoji_type: ReactionType | string;
  post_comment_id: number;
  meta: { count: string };
};

export type PostCommentMeta = {
  /** Number or numeric text. */
  replies_count?: number | string;
  /** The signed-in person's own reaction. */
  already_reacted?: ReactionType | string | null;
  /** Number or numeric text. */
  post_reactions_count?: number | string;
  [field: string]: unknown;
};

/** A comment as the backend sends it. */
export type PostCommentRecord = {
  id: number;
  message: string;
  mentions?: Mention[];
  user?: { id: number | string; name: string; avatar: string | null } | null;
  updated_at?: string | null;
  /** The parent comment of a reply; empty for a top-level comment. */
  reply_comment_id?: number | null;
  reaction_count?: PostCommentReactionCount[];
  meta?: PostCommentMeta;
  /** Local only: replies the person added in this visit directly below this comment. */
  newRepliesCount?: number;
  [field: string]: unknown;
};

/** What a comment row shows; the whole record goes back to every callback of the row. */
export type PostCommentItemData = {
  id: number;
  comment: string;
  mentions: Mention[];
  userId?: number | string;
  userName?: string;
  userAvatar?: string | null;
  createdAt: string;
  replyCommentCount: number;
  replyCommentId?: number | null;
  initialReaction?: ReactionType | string | null;
  reactionsCount: number;
  newRepliesCount?: number;
  [field: string]: unknown;
};
