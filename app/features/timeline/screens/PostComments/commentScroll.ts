/** How far below the top of the view the row in question is brought after a send. */
export const SEND_SCROLL_RATIO = 0.45;

export type CommentScroll =
  { kind: 'index'; index: number; viewOffset: number } | { kind: 'end' } | null;

/**
 * Where the list goes when a comment is sent: a reply shows the row under its parent, a reply to
 * the last row goes to the end, and a top-level comment (or a target gone from the list) shows
 * the first row; nothing moves while the list is empty.
 */
export function commentScrollTarget({
  commentIds,
  targetId,
  windowHeight,
}: {
  commentIds: readonly (number | string)[];
  targetId?: number | string | null;
  windowHeight: number;
}): CommentScroll {
  if (commentIds.length === 0) return null;
  const viewOffset = SEND_SCROLL_RATIO * windowHeight;
  const position = targetId === undefined || targetId === null ? -1 : commentIds.indexOf(targetId);
  if (position < 0) return { kind: 'index', index: 0, viewOffset };
  if (position === commentIds.length - 1) return { kind: 'end' };
  return { kind: 'index', index: position + 1, viewOffset };
}
