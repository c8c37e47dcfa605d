import { useFocusEffect } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import {
  useWindowDimensions,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { Empty } from '@/design-system/molecules/Empty/Empty';
import {
  FlatList,
  type FlatListHandle,
  type FlatListProps,
} from '@/design-system/molecules/FlatList/FlatList';
import { useTranslation } from '@/i18n';

import { useAudio } from '../../hooks/useAudio';
import { usePostsContext } from '../../providers/PostsProvider';
import type { FormattedPost } from '../../types';
import { PostItem, type PostItemProps } from '../PostItem/PostItem';
import { PostItemLoader } from '../PostItem/PostItemLoader';

type CardCallbacks = Pick<
  PostItemProps,
  | 'onUserAvatarPress'
  | 'onUserNamePress'
  | 'onMenuPress'
  | 'onImagePress'
  | 'onReactionsPress'
  | 'onCommentsCounterPress'
  | 'onReact'
  | 'onUnReact'
  | 'onCommentPress'
  | 'onSharePress'
>;

export type PostListProps = Omit<
  FlatListProps<FormattedPost>,
  'data' | 'renderItem' | 'renderItemLoader' | 'style' | 'loaderSize'
> &
  CardCallbacks & {
    data: readonly FormattedPost[];
    /** Skeleton cards are 16 narrower. */
    width?: number;
    style?: StyleProp<ViewStyle>;
    isLoading?: boolean;
    /** The post being updated: its card is dimmed. */
    loadingId?: number | string;
    /** Shows the empty state when there are no posts. */
    shouldHaveFooter?: boolean;
    /** For posts that do not carry their category. */
    allowComment?: boolean;
    disableShare?: boolean;
    disableOpenProfile?: boolean;
    isDefaultTimeline?: boolean;
    activeOnTimeline?: unknown;
  };

export const POST_LIST_SETTINGS = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 5,
  windowSize: 6,
  gap: 8,
  loaderSize: 2,
  viewAreaCoveragePercentThreshold: 30,
} as const;

const SKELETON_INSET = 8;
const NO_IDS: ReadonlySet<string> = new Set();

/** A card's permissions: its own category's when the post carries one, else the list's. */
export function cardPermissions(
  post: Pick<FormattedPost, 'timelineCategory'>,
  list: { allowComment: boolean; disableShare: boolean },
) {
  const category = post.timelineCategory;
  return {
    allowComment: category ? Boolean(category.allow_comment) : list.allowComment,
    disableShare: list.disableShare || category?.allow_shared === false,
  };
}

const keyOf = (item: { id: number | string }) => String(item.id);

function PostListC(
  {
    data,
    width,
    style,
    isLoading = false,
    loadingId,
    shouldHaveFooter = true,
    allowComment = true,
    disableShare = false,
    disableOpenProfile = false,
    isDefaultTimeline = false,
    activeOnTimeline,
    onUserAvatarPress,
    onUserNamePress,
    onMenuPress,
    onImagePress,
    onReactionsPress,
    onCommentsCounterPress,
    onReact,
    onUnReact,
    onCommentPress,
    onSharePress,
    ...listProps
  }: PostListProps,
  ref: ForwardedRef<FlatListHandle>,
) {
  const { translate } = useTranslation();
  const windowWidth = useWindowDimensions().width;
  const listWidth = width ?? windowWidth;
  const { currentAudioId, setCurrentAudioId } = usePostsContext();
  const { onStopPlay } = useAudio();
  const [visibleIds, setVisibleIds] = useState<ReadonlySet<string>>(NO_IDS);

  // The list view refuses a new handler or config after its first draw: both are made once.
  const viewability = useRef({
    viewabilityConfig: {
      viewAreaCoveragePercentThreshold: POST_LIST_SETTINGS.viewAreaCoveragePercentThreshold,
    },
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      setVisibleIds(
        new Set(
          viewableItems
            .filter((token) => token.isViewable && token.item && 'id' in token.item)
            .map((token) => keyOf(token.item as FormattedPost)),
        ),
      );
    },
  }).current;

  // Leaving the screen (or the list going away) silences the one player.
  const stopAudio = useRef<() => void>(() => undefined);
  stopAudio.current = () => {
    onStopPlay().catch(() => undefined);
    setCurrentAudioId?.('');
  };
  useFocusEffect(useCallback(() => () => stopAudio.current(), []));
  useEffect(() => () => stopAudio.current(), []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FormattedPost>) => {
      const permissions = cardPermissions(item, { allowComment, disableShare });
      return (
        <PostItem
          post={item}
          style={{
            opacity: loadingId !== undefined && keyOf(item) === String(loadingId) ? 0.5 : 1,
          }}
          carouselWidth={width}
          isPaused={!visibleIds.has(keyOf(item))}
          currentAudioId={currentAudioId}
          setCurrentAudioId={setCurrentAudioId}
          allowComment={permissions.allowComment}
          disableShare={permissions.disableShare}
          disableOpenProfile={disableOpenProfile}
          isDefaultTimeline={isDefaultTimeline}
          activeOnTimeline={activeOnTimeline}
          onUserAvatarPress={onUserAvatarPress}
          onUserNamePress={onUserNamePress}
          onMenuPress={onMenuPress}
          onImagePress={onImagePress}
          onReactionsPress={onReactionsPress}
          onCommentsCounterPress={onCommentsCounterPress}
          onReact={onReact}
          onUnReact={onUnReact}
          onCommentPress={onCommentPress}
          onSharePress={onSharePress}
        />
      );
    },
    [
      visibleIds,
      currentAudioId,
      setCurrentAudioId,
      loadingId,
      width,
      allowComment,
      disableShare,
      disableOpenProfile,
      isDefaultTimeline,
      activeOnTimeline,
      onUserAvatarPress,
      onUserNamePress,
      onMenuPress,
      onImagePress,
      onReactionsPress,
      onCommentsCounterPress,
      onReact,
      onUnReact,
      onCommentPress,
      onSharePress,
    ],
  );

  const renderItemLoader = useCallback(
    () => (
      <PostItemLoader
        width={Math.max(0, listWidth - 2 * SKELETON_INSET)}
        style={{ marginHorizontal: SKELETON_INSET }}
      />
    ),
    [listWidth],
  );

  const empty = useMemo(
    () =>
      Array.isArray(data) && data.length === 0 && !isLoading && shouldHaveFooter ? (
        <Empty
          iconName="postsOff"
          title={translate('timeline:emptyPosts.title')}
          message={translate('timeline:emptyPosts.message')}
        />
      ) : null,
    [data, isLoading, shouldHaveFooter, translate],
  );

  return (
    <FlatList<FormattedPost>
      ref={ref}
      initialNumToRender={POST_LIST_SETTINGS.initialNumToRender}
      maxToRenderPerBatch={POST_LIST_SETTINGS.maxToRenderPerBatch}
      windowSize={POST_LIST_SETTINGS.windowSize}
      gap={POST_LIST_SETTINGS.gap}
      keyExtractor={keyOf}
      {...listProps}
      style={style}
      data={data}
      isLoading={isLoading}
      loaderSize={POST_LIST_SETTINGS.loaderSize}
      renderItem={renderItem}
      renderItemLoader={renderItemLoader}
      ListFooterComponent={empty}
      viewabilityConfig={viewability.viewabilityConfig}
      onViewableItemsChanged={viewability.onViewableItemsChanged}
    />
  );
}

/** The feed's scrolling list of post cards; its handle is the list's (scroll to top and so on). */
export const PostList = forwardRef(PostListC);
