/*
 * Wraps a comment in a swipeable row whose single right action deletes it. The logged user from
 * useAuth is checked against the comment's author to decide whether the row can be swiped, and
 * pressing the action hands the whole row to onDelete. Removing the comment is left to that
 * callback.
 */
import { useMemo } from 'react';

import { CommentItem, type CommentItemProps } from '@/design-system/molecules/CommentItem';
import { SwipeableItem, type SwipeAction } from '@/design-system/molecules/SwipeableItem';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';

import type { PostCommentItemData } from '../../postCommentTypes';
import { usePostCommentListStyles, type PostCommentVariant } from './usePostCommentListStyles';

export type PostCommentItemProps = Omit<CommentItemProps<PostCommentItemData>, 'data'> & {
  data: PostCommentItemData;
  variant?: PostCommentVariant;
  enabled?: boolean;
  onDelete?: (row: PostCommentItemData) => void;
};

const doNothing = () => undefined;

/** Ids arrive as numbers or numeric text; they match as numbers. */
const sameNumber = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== ''
    ? Number(a) === Number(b) && Number.isFinite(Number(a))
    : false;

/** Who may delete a comment from the screen: its author, or an "admin" or "root". */
export function mayDeleteComment(
  row: Pick<PostCommentItemData, 'userId'>,
  person: { id?: unknown; access_type?: unknown } | null | undefined,
): boolean {
  // The role is tested before the ids, so an admin or root passes even when the comment has no
  // author id.
  if (person?.access_type === 'admin' || person?.access_type === 'root') return true;
  // Author '1' matches person 1. A missing, null or empty id matches nothing, not even another
  // missing one; without that guard null and '' would both convert to 0 and look equal.
  return sameNumber(row.userId, person?.id);
}

/** One comment in a row that a swipe slides aside to uncover its delete action. */
export function PostCommentItem({
  data,
  variant = 'regular',
  enabled = true,
  onDelete = doNothing,
  style,
  ...commentProps
}: PostCommentItemProps) {
  const { translate } = useTranslation();
  const { loggedUser } = useAuth();
  const { colors, styles } = usePostCommentListStyles(variant);

  // Memoized so the swipeable gets the same array until the text, colour, handler or row changes.
  const actions = useMemo<SwipeAction[]>(
    () => [
      {
        id: 1,
        content: translate('static:delete'),
        iconName: 'delete',
        color: colors.error,
        onPress: () => onDelete(data),
      },
    ],
    [translate, colors.error, onDelete, data],
  );

  // Swiping needs both the caller's enabled flag and the right to delete; either one being false
  // locks the row.
  return (
    <SwipeableItem
      testID="PostCommentItem"
      rightActions={actions}
      enabled={enabled && mayDeleteComment(data, loggedUser)}
    >
      <CommentItem data={data} style={[styles.row, style]} {...commentProps} />
    </SwipeableItem>
  );
}
