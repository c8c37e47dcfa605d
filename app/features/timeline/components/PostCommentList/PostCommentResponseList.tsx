/*
 * Stacks a spinner, two optional buttons and the replies of a comment in a plain view. The caller
 * owns the data and the flags: presses are passed out through callbacks, and new replies arrive as
 * a new comments array. Rows reuse PostCommentItem, so the same delete rule and swipe apply here.
 */
import { View } from 'react-native';

import { ExpandButton } from '@/design-system/atoms/ExpandButton';
import { Spinner } from '@/design-system/atoms/Spinner';

import type { PostCommentItemData } from '../../postCommentTypes';
import { PostCommentItem } from './PostCommentItem';
import { usePostCommentListStyles } from './usePostCommentListStyles';

type RowCallback = (row: PostCommentItemData) => void;

export type PostCommentResponseListProps = {
  comments: readonly PostCommentItemData[];
  /**
   * Reaches each reply as it is, so the caller must already have taken off any indent.
   */
  width: number;
  isLoading?: boolean;
  expandButtonContent?: string;
  seeMoreButtonContent?: string;
  /**
   * Both buttons show unless hidden, so a caller with nothing more to load or expand has to set
   * these flags.
   */
  hideExpandButton?: boolean;
  hideSeeMoreButton?: boolean;
  onExpand?: () => void;
  onSeeMore?: () => void;
  onDelete?: RowCallback;
  onReact?: (reactionType: string, row: PostCommentItemData) => void;
  onUnReact?: RowCallback;
  onReactionsPress?: RowCallback;
};

const doNothing = () => undefined;

/** The replies of one comment, with the spinner and the see-more and expand buttons above them. */
export function PostCommentResponseList({
  comments,
  width,
  isLoading = false,
  expandButtonContent,
  seeMoreButtonContent,
  hideExpandButton = false,
  hideSeeMoreButton = false,
  onExpand = doNothing,
  onSeeMore = doNothing,
  onDelete = doNothing,
  onReact = doNothing,
  onUnReact = doNothing,
  onReactionsPress = doNothing,
}: PostCommentResponseListProps) {
  const { styles } = usePostCommentListStyles('small');
  // The spinner does not replace the buttons; loading with neither hidden shows all three. Replies
  // are mapped directly, not through a virtualized list, so all of them mount at once, and their
  // ids must be unique to serve as keys. No reply handler is passed, as hideReply is set on each
  // row.
  return (
    <View testID="PostCommentResponseList">
      {isLoading ? (
        <Spinner style={styles.controls} testID="PostCommentResponseList.spinner" />
      ) : null}
      {hideSeeMoreButton ? null : (
        <ExpandButton
          testID="PostCommentResponseList.seeMore"
          style={styles.controls}
          content={seeMoreButtonContent}
          onPress={onSeeMore}
        />
      )}
      {hideExpandButton ? null : (
        <ExpandButton
          testID="PostCommentResponseList.expand"
          style={styles.controls}
          content={expandButtonContent}
          onPress={onExpand}
        />
      )}
      {comments.map((comment) => (
        <PostCommentItem
          key={String(comment.id)}
          data={comment}
          variant="small"
          avatarSize="tiny"
          hideReply
          width={width}
          onDelete={onDelete}
          onReact={onReact}
          onUnReact={onUnReact}
          onReactionsPress={onReactionsPress}
        />
      ))}
    </View>
  );
}
