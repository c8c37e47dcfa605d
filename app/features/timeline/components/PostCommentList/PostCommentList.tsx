/*
 * Renders a post's comments as a list with animated rows, random-sized placeholders while loading
 * and an empty message under the caller's header. PostCommentListC fills in missing callbacks and
 * passes them through a memoized renderItem to PostCommentRow, which sizes the comment as a
 * top-level one or a reply and adds the caller's footer below it. The row is memoized too, so
 * stable callbacks from the caller are what spare rows from being drawn again.
 */
import { forwardRef, memo, useCallback, type ReactElement, type ReactNode, type Ref } from 'react';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import Animated, { LinearTransition, SlideInRight, SlideOutLeft } from 'react-native-reanimated';

import { defaultWidth } from '@/design-system/atoms/Banner/defaultWidth';
import { CommentItemLoader } from '@/design-system/molecules/CommentItemLoader';
import { Empty } from '@/design-system/molecules/Empty';
import {
  FlatList,
  type FlatListHandle,
  type FlatListProps,
} from '@/design-system/molecules/FlatList/FlatList';
import { useTranslation } from '@/i18n';

import type { PostCommentItemData } from '../../postCommentTypes';
import { getRandomNumber } from './getRandomNumber';
import { PostCommentItem } from './PostCommentItem';
import {
  regularCommentWidth,
  smallCommentWidth,
  usePostCommentListStyles,
} from './usePostCommentListStyles';

type RowCallback = (row: PostCommentItemData) => void;

/**
 * The omitted props are the ones this component supplies itself or retypes: rows come in as
 * comments, and the header must be an element because it is placed inside a larger one.
 */
export type PostCommentListProps = Omit<
  FlatListProps<PostCommentItemData>,
  'data' | 'renderItem' | 'renderItemLoader' | 'ListHeaderComponent' | 'style'
> & {
  comments: readonly PostCommentItemData[];
  width: number;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  ListHeaderComponent?: ReactElement | null;
  onDelete?: RowCallback;
  onReplyPress?: RowCallback;
  onReact?: (reactionType: string, row: PostCommentItemData) => void;
  onUnReact?: RowCallback;
  onReactionsPress?: RowCallback;
  onAvatarPress?: RowCallback;
  renderItemFooter?: (row: PostCommentItemData) => ReactNode;
};

/**
 * These helpers live at module level so their identity stays fixed. As defaults created inside the
 * component, they would change on each render and undo the row memoization.
 */
const doNothing = () => undefined;
const drawNothing = () => null;
const keyOf = (row: PostCommentItemData) => String(row.id);
const renderLoader = () => <PostCommentLoaderRow />;

const entering = SlideInRight.duration(300);
const exiting = SlideOutLeft.duration(300);
/**
 * The delay equals the 300 ms of the exit animation, so the remaining rows begin to close the gap
 * once a deleted row has slid out.
 */
const layout = LinearTransition.delay(300);

/**
 * Required, because the list has already applied its defaults; the row can call renderItemFooter
 * without a check.
 */
type RowProps = Required<
  Pick<
    PostCommentListProps,
    | 'onDelete'
    | 'onReplyPress'
    | 'onReact'
    | 'onUnReact'
    | 'onReactionsPress'
    | 'onAvatarPress'
    | 'renderItemFooter'
  >
> & { row: PostCommentItemData; width: number };

// Drawn again only when its own properties change.
const PostCommentRow = memo(function PostCommentRow({
  row,
  width,
  renderItemFooter,
  ...handlers
}: RowProps) {
  // Tests for undefined and null instead of truthiness, so a parent id of 0 would still mark a
  // reply. Replies get the small variant, a tiny avatar, no reply button and a larger cut from the
  // width.
  const isReply = row.replyCommentId !== undefined && row.replyCommentId !== null;
  return (
    <Animated.View entering={entering} exiting={exiting} layout={layout}>
      <PostCommentItem
        data={row}
        variant={isReply ? 'small' : 'regular'}
        avatarSize={isReply ? 'tiny' : 'small'}
        hideReply={isReply}
        width={width - (isReply ? smallCommentWidth : regularCommentWidth)}
        {...handlers}
      />
      {renderItemFooter(row)}
    </Animated.View>
  );
});

function PostCommentLoaderRow() {
  const { styles } = usePostCommentListStyles('regular');
  // Drawn anew each time, so the placeholders differ from one another.
  const width = getRandomNumber(0.4 * defaultWidth, defaultWidth) - 32;
  // Drawn separately from the width, so a placeholder's two sizes do not depend on each other.
  const height = getRandomNumber(40, 100);
  return <CommentItemLoader style={styles.row} width={width} height={height} />;
}

function PostCommentListC(
  {
    comments,
    width,
    style,
    isLoading = false,
    ListHeaderComponent,
    onDelete = doNothing,
    onReplyPress = doNothing,
    onReact = doNothing,
    onUnReact = doNothing,
    onReactionsPress = doNothing,
    onAvatarPress = doNothing,
    renderItemFooter = drawNothing,
    ...listProps
  }: PostCommentListProps,
  ref: Ref<FlatListHandle>,
) {
  const { translate } = useTranslation();
  const { styles } = usePostCommentListStyles('regular');

  // Keeps its identity until the width or a callback changes. A caller that passes a new inline
  // function on each render gets a new renderItem, and its rows are drawn again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PostCommentItemData>) => (
      <PostCommentRow
        row={item}
        width={width}
        onDelete={onDelete}
        onReplyPress={onReplyPress}
        onReact={onReact}
        onUnReact={onUnReact}
        onReactionsPress={onReactionsPress}
        onAvatarPress={onAvatarPress}
        renderItemFooter={renderItemFooter}
      />
    ),
    [
      width,
      onDelete,
      onReplyPress,
      onReact,
      onUnReact,
      onReactionsPress,
      onAvatarPress,
      renderItemFooter,
    ],
  );

  // The caller's header stays in place in every state. The empty message joins it only when
  // loading is over and there are no comments, so placeholders and the message do not appear
  // together.
  const header = (
    <>
      {ListHeaderComponent}
      {!isLoading && comments.length === 0 ? (
        <Empty
          testID="PostCommentListEmpty"
          style={styles.empty}
          title={translate('timeline:postCommentsEmpty.title')}
          message={translate('timeline:postCommentsEmpty.message')}
          iconName="chat"
        />
      ) : null}
    </>
  );

  // Order matters around the spread: gap, batch sizes and loaderSize come before listProps and can
  // be overridden by the caller, while the data, key, renderers and header come after it and
  // cannot.
  return (
    <FlatList<PostCommentItemData>
      ref={ref}
      style={style}
      gap={16}
      initialNumToRender={8}
      maxToRenderPerBatch={7}
      windowSize={12}
      loaderSize={6}
      {...listProps}
      data={comments}
      isLoading={isLoading}
      keyExtractor={keyOf as never}
      renderItem={renderItem}
      renderItemLoader={renderLoader}
      ListHeaderComponent={header}
    />
  );
}

/** The comments of a post: placeholders, an empty state under the header, rows that slide. */
export const PostCommentList = forwardRef(PostCommentListC) as (
  props: PostCommentListProps & { ref?: Ref<FlatListHandle> },
) => ReactElement;
