/*
 * Draws one category's posts and connects the list, its header and the post preview to the actions
 * on a post. Focus loads the first page, reaching the end loads the next one, and a pull reloads;
 * usePosts holds the records, which are formatted before they reach PostList. Changes made on
 * other screens arrive through the posts context and are merged into the same records. A post
 * opens in the preview either from its image or from an id passed in, which is fetched first. Refs
 * carry the latest values into callbacks and effects that must not change or run again.
 */
import {
  useFocusEffect,
  useNavigation,
  useScrollToTop,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useIsMounted, useProfileNavigation } from '@/core/hooks';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import type { FlatListHandle } from '@/design-system/molecules/FlatList/FlatList';
import { LoaderCard } from '@/design-system/molecules/LoaderCard';
import { useDenunciationsContext } from '@/features/profiles/postsEntry';
import { getRewindAPI, isRewindInvitationDue, useRewindNavigations } from '@/features/rewind';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { useGlossary } from '@/services/glossary';
import { useOptions } from '@/services/options/useOptions';
import { afterEventFirstScreen, releaseEventFirstScreen } from '@/services/signed/eventFirstScreen';

import { showPostAPI } from '../../api/postsAPI';
import { usePostHandlers, usePostListHandlers } from '../../handlers/postHandlers';
import { usePostActions } from '../../hooks/usePostActions';
import { usePostOptions } from '../../hooks/usePostOptions';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import { useTimelinePostListStyles } from '../../hooks/useTimelinePostListStyles';
import type { TimelineStackParamList } from '../../navigation';
import { usePostsContext } from '../../providers/PostsProvider';
import { shouldPaginatePosts, usePosts } from '../../providers/usePosts';
import type { FormattedPost, PostRecord, TimelineCategory } from '../../types';
import { PostArea } from '../PostArea/PostArea';
import { PostList, type PostListProps } from '../PostList/PostList';
import type * as PostPreviewModule from '../PostPreview/PostPreview';
import { useTimelinePostListRowStyles } from './useTimelinePostListRowStyles';

export type TimelinePostListProps = Omit<
  PostListProps,
  'data' | 'ListHeaderComponent' | 'onRefresh' | 'onEndReached'
> & {
  timelineCategory: TimelineCategory;
  ListHeaderComponent?: ReactElement | null;
  onRefresh?: () => void;
  /**
   * Leaves out the entry that opens the create screen; the loader card of a post being published
   * is still shown.
   */
  hidePostArea?: boolean;
  /** A post to open in the preview; only an id of digits is taken. */
  selectedPostId?: number | string | null;
};

// The preview (a post's pictures full size, its whole text) is read when a post is first opened.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const postPreview = () => require('../PostPreview/PostPreview') as typeof PostPreviewModule;

const doNothing = () => undefined;
/**
 * Ids may be numbers or strings, so 8 and '8' are equal. A missing first id matches nothing, which
 * stops two undefined ids from comparing as equal text.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** An id that came from a push or a link, when it is one: digits only. */
export function postIdToOpen(value: unknown): string | undefined {
  // A number is tested by its text: 12 gives '12', while -3, 1.5 and '12a' give undefined. An
  // empty text and one of more than 18 digits are refused too.
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^[0-9]{1,18}$/.test(text) ? text : undefined;
}

/** The feed of one category with every post action. */
export function TimelinePostList({
  timelineCategory,
  ListHeaderComponent,
  onRefresh = doNothing,
  hidePostArea = false,
  selectedPostId,
  ...listProps
}: TimelinePostListProps) {
  const { translate } = useTranslation();
  const { glossary } = useGlossary();
  const { loggedUser } = useAuth();
  const { showOptions, closeOptions } = useOptions();
  const { showDenunciationModal } = useDenunciationsContext();
  const { handleOpenProfile, openMyProfile } = useProfileNavigation();
  const { navigatoToRewind } = useRewindNavigations();
  const navigation = useNavigation<NavigationProp<TimelineStackParamList>>();
  const timelineNavigations = useTimelineNavigations();
  const { getPostOptions } = usePostOptions();
  const { handlePostItem } = usePostHandlers();
  const { postsStatus, changedData } = usePostsContext();
  const { isMounted } = useIsMounted();
  const { styles, width } = useTimelinePostListStyles();
  const rowStyles = useTimelinePostListRowStyles();

  const {
    posts,
    status,
    changeStatus,
    nextPage,
    hasNextPage,
    listPosts,
    refreshPosts,
    create,
    update,
    deletePost,
    deletePostEffect,
    reactToPost,
    unreactToPost,
    postsRepository,
  } = usePosts();
  const { formmatedPosts } = usePostListHandlers(posts);
  const { onReact, onUnReact, onSharePress, blockAuthor } = usePostActions({
    reactToPost,
    unreactToPost,
  });
  const categoryId = timelineCategory.id;

  const [isRewindShown, setIsRewindShown] = useState(false);
  // The post and its visibility are kept apart, so the preview can be hidden without dropping the
  // post it holds.
  const [previewPost, setPreviewPost] = useState<FormattedPost | undefined>(undefined);
  const [isPreviewVisible, setIsPreviewVisible] = useState(false);

  const listRef = useRef<FlatListHandle>(null);
  // The hook wants a ref with a scrollToTop method. The wrapper looks up the list only when
  // called, so it works although the list is not mounted yet at this point.
  useScrollToTop(
    useRef({ scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }) }),
  );

  // Runs at each focus, and again while focused if the callback changes. Without useCallback it
  // would run after every render and ask the first page over and over.
  useFocusEffect(
    useCallback(() => {
      // A null page stands for the first page. The promise is dropped with void, because an effect
      // may return only a cleanup function.
      void listPosts({ page: null, timelineCategoryId: categoryId, isMounted });
    }, [listPosts, categoryId, isMounted]),
  );

  // Asked once per list, after the event's first screen is drawn: a failed request shows no row.
  useEffect(() => {
    // The screen may be left during either wait, so mounting is checked twice: before the request
    // is sent and before the state is set.
    afterEventFirstScreen()
      .then(() => (isMounted() ? getRewindAPI() : null))
      .then((reply) => {
        const data = reply?.data;
        if (isMounted() && isRewindInvitationDue(data)) {
          setIsRewindShown(true);
        }
      })
      .catch(doNothing);
  }, [isMounted]);

  // Each change made elsewhere is taken once, and only by the lists of its category.
  const handledChange = useRef(changedData);
  useEffect(() => {
    // The ref starts with the change present at mount, so a change made before this list existed
    // is not applied to it. Comparing by identity also keeps a rerun caused by a new create or
    // update function from applying the same change twice.
    if (!changedData || handledChange.current === changedData) return;
    // Marked as handled before the category is compared, so another category's change is passed
    // over once and not looked at again.
    handledChange.current = changedData;
    if (!sameId(changedData.timelineCategoryId, categoryId)) return;
    if (changedData.type === 'create') {
      create(changedData.data);
      changeStatus('createSuccess');
    } else {
      // Every type other than 'create' is treated as an update of the post with that id.
      update(changedData.data.id, changedData.data);
    }
  }, [changedData, categoryId, create, update, changeStatus]);

  const openPreview = useCallback((post: FormattedPost) => {
    setPreviewPost(post);
    setIsPreviewVisible(true);
  }, []);

  const closePreview = useCallback(() => {
    setIsPreviewVisible(false);
    setPreviewPost(undefined);
    // The route's postId is cleared along with the preview, so the route no longer names a post
    // that is closed.
    navigation.setParams({ postId: undefined } as never);
  }, [navigation]);

  const openId = postIdToOpen(selectedPostId);
  // Asked once per id given: nothing else that changes meanwhile asks it again.
  const showFetched = useRef((_post: PostRecord) => undefined as void);
  // Reassigned on every render, so a reply that arrives late still uses the current handlers,
  // while the effect below depends only on the id and isMounted.
  showFetched.current = (post) => {
    // An options menu that is still open is closed first, so it does not stay up with the preview.
    closeOptions();
    openPreview(handlePostItem(post));
  };
  useEffect(() => {
    if (!openId) return;
    showPostAPI({ postId: openId })
      .then(({ data }) => {
        // A reply without an object in data opens nothing, and neither does one that arrives after
        // the screen is gone.
        if (isMounted() && data && typeof data === 'object') showFetched.current(data);
      })
      .catch(doNothing);
  }, [openId, isMounted]);

  // Read when the end is reached: a handler made anew for each status (the first page's request
  // going out) drew the list again though it showed the same.
  const paging = useRef({ status, hasNextPage, nextPage });
  // Written during render, so the end handler reads the status and page of the latest drawing
  // while keeping one identity.
  paging.current = { status, hasNextPage, nextPage };
  const onEndReached = useCallback(() => {
    const now = paging.current;
    // Stops a second request while the status or the lack of a next page rules it out.
    if (!shouldPaginatePosts({ status: now.status, hasNextPage: now.hasNextPage })) return;
    void listPosts({ page: now.nextPage, timelineCategoryId: categoryId, isMounted });
  }, [listPosts, categoryId, isMounted]);

  const handleRefresh = useCallback(() => {
    // The parent's own refresh is started first and not waited for; the posts are reloaded
    // alongside it.
    onRefresh();
    void refreshPosts({ timelineCategoryId: categoryId, isMounted });
  }, [onRefresh, refreshPosts, categoryId, isMounted]);

  const onMenuPress = useCallback(
    (post: FormattedPost) => {
      const { buttons } = getPostOptions({
        post,
        onEdit: () => {
          // The row holds a formatted post, but the edit screen takes the stored record, so it is
          // looked up by id. If the record is no longer held, the press only closes the menu.
          const record = postsRepository.find(post.id);
          if (record) timelineNavigations.navigateToUpdatePost({ post: record, timelineCategory });
        },
        onDelete: () => void deletePost({ id: post.id }),
        onDenounce: () =>
          showDenunciationModal({
            refId: String(post.id),
            moduleType: 'post',
            // Passed on as a callback: the post leaves the list when the modal reports the
            // denunciation, not when the menu entry is pressed. Blocking an author below works the
            // same way.
            onDenounce: () => deletePostEffect(post.id),
          }),
        onBlock: () => blockAuthor(post, () => deletePostEffect(post.id)),
      });
      showOptions({
        buttons: buttons.map((button) => ({
          ...button,
          // The menu is closed before the button's action runs. In the other order, closing could
          // also take down options opened by that action. A button without a handler just closes
          // the menu.
          onPress: () => {
            closeOptions();
            return button.onPress?.();
          },
        })),
      });
    },
    [
      getPostOptions,
      postsRepository,
      timelineNavigations,
      timelineCategory,
      deletePost,
      showDenunciationModal,
      deletePostEffect,
      blockAuthor,
      showOptions,
      closeOptions,
    ],
  );

  const openAuthor = useCallback(
    (post: FormattedPost) => {
      // Only a post of type 'partner' that carries a partner opens the partner screen, with the
      // partner's own id used when ownerId is missing. Any other post opens its owner's profile,
      // and one without an owner does nothing.
      const partner = post.partners?.[0];
      if (post.type === 'partner' && partner) {
        timelineNavigations.navigateToPartner({ partnerId: post.ownerId ?? partner.id, partner });
      } else if (post.ownerId !== undefined) {
        handleOpenProfile(post.ownerId);
      }
    },
    [timelineNavigations, handleOpenProfile],
  );

  const onCommentPress = useCallback(
    (post: FormattedPost) => {
      // Serves both the rows and the preview. Closing comes first so that the preview does not
      // stay over the comments screen; from a row there is nothing open to close.
      closePreview();
      timelineNavigations.navigateToPostComments({ post });
    },
    [closePreview, timelineNavigations],
  );
  const onReactionsPress = useCallback(
    (post: FormattedPost) => {
      // Only hides the preview: unlike closePreview, it keeps the post and the route's postId.
      setIsPreviewVisible(false);
      timelineNavigations.navigateToPostReactions({ postId: post.id });
    },
    [timelineNavigations],
  );
  const onImagePress = useCallback(
    (_image: unknown, post: FormattedPost) => openPreview(post),
    [openPreview],
  );
  // Wraps an action for use inside the preview, closing it before the action moves to another
  // screen. The rows use the same actions unwrapped.
  const fromPreview = (action: (post: FormattedPost) => void) => (post: FormattedPost) => {
    closePreview();
    action(post);
  };

  // The module is required during the first render that has a post to preview; later calls get it
  // from the module cache.
  const PostPreview = previewPost ? postPreview().PostPreview : null;
  // Before its first page is asked (the drawing before the focus asks it) the list is waiting as
  // it is while asked: it never says there are no posts before it knows.
  const isWaiting = status === 'idle' || status === 'pending';
  // Its first page drawn (or failed), the event's first screen lets the extras go on.
  useEffect(() => {
    if (!isWaiting) releaseEventFirstScreen();
  }, [isWaiting]);
  // Another category's feed shows no publishing card, since the status carries the category it
  // belongs to.
  const isCreatingHere =
    postsStatus?.status === 'creating' && sameId(postsStatus.timelineCategoryId, categoryId);
  // The same head while nothing in it changes: the list is not drawn again for a change of the
  // list's own status that shows nothing new (its first page asked, as it was waiting already).
  const glossaryText = glossary('timeline:text');
  // An avatar that is not text becomes null. The result is a plain value, so a new loggedUser
  // object with the same avatar does not rebuild the header.
  const userAvatar = typeof loggedUser?.avatar === 'string' ? loggedUser.avatar : null;
  const publishing = `${translate('static:publishing')}...`;
  // The caller's header is drawn even while the first page is awaited, but the post area appears
  // only after that wait. Each value read inside must be in the dependency list, or the header
  // would keep showing an old one.
  const header = useMemo(
    () => (
      <>
        {ListHeaderComponent}
        {!isWaiting && !hidePostArea ? (
          <PostArea
            style={rowStyles.postArea}
            placeholder={glossaryText}
            userAvatar={userAvatar}
            onPress={() => timelineNavigations.navigateToCreatePost({ timelineCategory })}
            onAvatarPress={openMyProfile}
          />
        ) : null}
        {isCreatingHere ? <LoaderCard style={rowStyles.postArea} content={publishing} /> : null}
      </>
    ),
    [
      ListHeaderComponent,
      isWaiting,
      hidePostArea,
      rowStyles.postArea,
      glossaryText,
      userAvatar,
      timelineNavigations,
      timelineCategory,
      openMyProfile,
      isCreatingHere,
      publishing,
    ],
  );

  // The caller's listProps are spread after width and style, which they can override, and before
  // the data, flags and handlers, which they cannot. Sharing is disabled unless allow_shared is
  // truthy, so a category without that field has no sharing. The 'cacheSuccess' status counts as
  // paging: posts are shown while the list still signals that it is loading.
  return (
    <View style={rowStyles.container}>
      {isRewindShown ? (
        <Touchable style={rowStyles.rewind} onPress={navigatoToRewind} testID="RewindRow">
          <Typography variant="regular" style={rowStyles.rewindText}>
            {translate('rewind:summaryReady')}
          </Typography>
          <IconButton
            iconName="close"
            iconSize={20}
            onPress={() => setIsRewindShown(false)}
            accessibilityLabel={translate('accessibility:close')}
            testID="RewindRowClose"
          />
        </Touchable>
      ) : null}
      <PostList
        ref={listRef}
        width={width}
        style={styles.list}
        {...listProps}
        data={formmatedPosts}
        isLoading={isWaiting}
        isPaging={status === 'paging' || status === 'cacheSuccess'}
        loadingId={postsStatus?.status === 'updating' ? postsStatus.postId : undefined}
        allowComment={Boolean(timelineCategory.allow_comment)}
        disableShare={!timelineCategory.allow_shared}
        isDefaultTimeline={Boolean(timelineCategory.is_default)}
        activeOnTimeline={timelineCategory.subscription}
        ListHeaderComponent={header}
        onRefresh={handleRefresh}
        onEndReached={onEndReached}
        onMenuPress={onMenuPress}
        onImagePress={onImagePress}
        onUserAvatarPress={openAuthor}
        onUserNamePress={openAuthor}
        onReact={onReact}
        onUnReact={onUnReact}
        onCommentPress={onCommentPress}
        onCommentsCounterPress={onCommentPress}
        onReactionsPress={onReactionsPress}
        onSharePress={onSharePress}
      />
      {previewPost && PostPreview ? (
        <PostPreview
          post={previewPost}
          isVisible={isPreviewVisible}
          onClose={closePreview}
          allowComment={Boolean(timelineCategory.allow_comment)}
          disableShare={!timelineCategory.allow_shared}
          onReact={onReact}
          onUnReact={onUnReact}
          onCommentPress={onCommentPress}
          onCommentsCounterPress={onCommentPress}
          onReactionsPress={onReactionsPress}
          onSharePress={onSharePress}
          onUserAvatarPress={fromPreview(openAuthor)}
          onUserNamePress={fromPreview(openAuthor)}
        />
      ) : null}
    </View>
  );
}
