import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Empty } from '@/design-system/molecules/Empty/Empty';
import type { FlatListProps } from '@/design-system/molecules/FlatList/FlatList';
import { useTranslation } from '@/i18n';
import { useAudio } from '@/services/audio/useAudio';

import { usePostsContext } from '../../providers/PostsProvider';
import type { FormattedPost } from '../../types';
import { PostItem, type PostItemProps } from '../PostItem/PostItem';
import { PostItemLoader } from '../PostItem/PostItemLoader';

// What the feed's list does on phones (PostList.tsx) and in the browser (PostList.web.tsx) alike.

export type CardCallbacks = Pick<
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

export const SKELETON_INSET = 8;
export const keyOf = (item: { id: number | string }) => String(item.id);
const NO_IDS: ReadonlySet<string> = new Set();
export const DIMMED = { opacity: 0.5 };
export const UNDIMMED = { opacity: 1 };

/**
 * The cards on view, held outside React state: a change reaches only the cards whose own
 * visibility flips, not every card of the list.
 */
export function createVisibleIds() {
  let ids = NO_IDS;
  const listeners = new Set<() => void>();
  return {
    has: (id: string) => ids.has(id),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: ReadonlySet<string>) {
      ids = next;
      listeners.forEach((listener) => listener());
    },
  };
}

export type VisibleIds = ReturnType<typeof createVisibleIds>;

/** A card paused until its post is on view. */
export const VisiblePostItem = memo(function VisiblePostItem({
  visibleIds,
  ...props
}: Omit<PostItemProps, 'isPaused'> & { visibleIds: VisibleIds }) {
  const id = keyOf(props.post);
  const hasVideo = Boolean(props.post.videoSource);
  // Only a video plays on view: other cards are never drawn again for a visibility change.
  const isPaused = useSyncExternalStore(
    visibleIds.subscribe,
    () => !hasVideo || !visibleIds.has(id),
  );
  return <PostItem {...props} isPaused={isPaused} />;
});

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

// What the cards read of the list's props (usePostCards); the lists draw the rest.
const CARD_PROPS = [
  'width',
  'loadingId',
  'shouldHaveFooter',
  'allowComment',
  'disableShare',
  'disableOpenProfile',
  'isDefaultTimeline',
  'activeOnTimeline',
  'onUserAvatarPress',
  'onUserNamePress',
  'onMenuPress',
  'onImagePress',
  'onReactionsPress',
  'onCommentsCounterPress',
  'onReact',
  'onUnReact',
  'onCommentPress',
  'onSharePress',
] as const satisfies readonly (keyof PostListProps)[];

/** The list's props without those only the cards read, for a list that hands the rest on. */
export function listOwnProps(
  props: PostListProps,
): Omit<PostListProps, (typeof CARD_PROPS)[number]> {
  const own: Partial<PostListProps> = { ...props };
  for (const key of CARD_PROPS) delete own[key];
  return own as Omit<PostListProps, (typeof CARD_PROPS)[number]>;
}

/**
 * The cards, the skeleton and the empty state, drawn alike by both lists; also silences the one
 * player when the screen loses focus or the list goes away. Takes the list's props as they came
 * and reads only what the cards need.
 */
export function usePostCards(props: PostListProps, visibleIds: VisibleIds) {
  const {
    data,
    width,
    isLoading = false,
    loadingId,
    shouldHaveFooter = true,
    allowComment = true,
    disableShare = false,
    disableOpenProfile = false,
    isDefaultTimeline = false,
    activeOnTimeline,
  } = props;
  const { translate } = useTranslation();
  const windowWidth = useWindowDimensions().width;
  const listWidth = width ?? windowWidth;
  const { currentAudioId, setCurrentAudioId } = usePostsContext();
  const { onStopPlay } = useAudio();

  // Leaving the screen (or the list going away) silences the one player.
  const stopAudio = useRef<() => void>(() => undefined);
  stopAudio.current = () => {
    onStopPlay().catch(() => undefined);
    setCurrentAudioId?.('');
  };
  useFocusEffect(useCallback(() => () => stopAudio.current(), []));
  useEffect(() => () => stopAudio.current(), []);

  // The cards get handlers that never change and call the owner's latest ones: an owner's
  // handler made anew (when a page of posts arrives, say) does not draw every card again.
  const latest = useRef<CardCallbacks>(props);
  latest.current = props;
  const handlers = useRef<Required<CardCallbacks>>({
    onUserAvatarPress: (post) => latest.current.onUserAvatarPress?.(post),
    onUserNamePress: (post) => latest.current.onUserNamePress?.(post),
    onMenuPress: (post) => latest.current.onMenuPress?.(post),
    onImagePress: (image, post) => latest.current.onImagePress?.(image, post),
    onReactionsPress: (post) => latest.current.onReactionsPress?.(post),
    onCommentsCounterPress: (post) => latest.current.onCommentsCounterPress?.(post),
    onReact: (reaction, post) => latest.current.onReact?.(reaction, post),
    onUnReact: (post) => latest.current.onUnReact?.(post),
    onCommentPress: (post) => latest.current.onCommentPress?.(post),
    onSharePress: (post) => latest.current.onSharePress?.(post),
  }).current;

  const renderCard = useCallback(
    (item: FormattedPost) => {
      const permissions = cardPermissions(item, { allowComment, disableShare });
      return (
        <VisiblePostItem
          visibleIds={visibleIds}
          post={item}
          style={loadingId !== undefined && keyOf(item) === String(loadingId) ? DIMMED : UNDIMMED}
          carouselWidth={width}
          currentAudioId={currentAudioId}
          setCurrentAudioId={setCurrentAudioId}
          allowComment={permissions.allowComment}
          disableShare={permissions.disableShare}
          disableOpenProfile={disableOpenProfile}
          isDefaultTimeline={isDefaultTimeline}
          activeOnTimeline={activeOnTimeline}
          {...handlers}
        />
      );
    },
    [
      visibleIds,
      handlers,
      currentAudioId,
      setCurrentAudioId,
      loadingId,
      width,
      allowComment,
      disableShare,
      disableOpenProfile,
      isDefaultTimeline,
      activeOnTimeline,
    ],
  );

  const renderSkeleton = useCallback(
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

  return { renderCard, renderSkeleton, empty };
}
