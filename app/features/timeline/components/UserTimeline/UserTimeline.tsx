/*
 * Shows the posts of one profile tab under the profile's header, with the menu, preview and
 * navigation that go with each post. The tab index and user id give a feed filter; its text form
 * drives the first load, later pages and refreshes, and marks which replies are still wanted.
 * Posts and paging state come from usePosts, and the formatted posts go to the list. Pressing an
 * image opens a preview that shares the list's reaction, comment and share handlers. A tab without
 * a filter asks nothing and shows the header alone.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { useIsMounted, type EntityId } from '@/core/hooks';
import { useProfileNavigation } from '@/core/hooks';
import type { FlatListHandle } from '@/design-system/molecules/FlatList/FlatList';
import { useDenunciationsContext } from '@/features/profiles/postsEntry';
import { useOptions } from '@/services/options/useOptions';

import { usePostListHandlers } from '../../handlers/postHandlers';
import { usePostActions } from '../../hooks/usePostActions';
import { usePostOptions } from '../../hooks/usePostOptions';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import { useTimelinePostListStyles } from '../../hooks/useTimelinePostListStyles';
import { shouldPaginatePosts, usePosts } from '../../providers/usePosts';
import type { FormattedPost } from '../../types';
import { PostList, type PostListProps } from '../PostList/PostList';
import { PostPreview } from '../PostPreview/PostPreview';
import { userTimelineFilter } from './userTimelineQuery';

/**
 * The omitted props are set by this component or declared again below with a type of its own.
 */
export type UserTimelineProps = Omit<
  PostListProps,
  'data' | 'ListHeaderComponent' | 'onRefresh' | 'onEndReached' | 'loadingId'
> & {
  userId: EntityId;
  index: number;
  loadingId?: number | string;
  isOnMyProfile?: boolean;
  onRefresh?: () => void;
  ListHeaderComponent?: ReactElement | null;
};

const doNothing = () => undefined;
/**
 * One shared array keeps the data prop identical between renders on a tab that lists no posts.
 */
const noPosts: FormattedPost[] = [];

/** A person's publications or mentions under their profile's header. */
export function UserTimeline({
  userId,
  index,
  loadingId,
  isOnMyProfile = false,
  onRefresh = doNothing,
  ListHeaderComponent,
  ...listProps
}: UserTimelineProps) {
  const { showOptions, closeOptions } = useOptions();
  const { showDenunciationModal } = useDenunciationsContext();
  const { handleOpenProfile } = useProfileNavigation();
  const navigations = useTimelineNavigations();
  const { getPostOptions } = usePostOptions();
  const { isMounted } = useIsMounted();
  const { styles, width } = useTimelinePostListStyles();
  const {
    posts,
    status,
    nextPage,
    hasNextPage,
    listPosts,
    refreshPosts,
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

  // The post and its visibility are separate, so hiding the preview leaves the post in place and
  // PostPreview stays mounted with isVisible false.
  const [previewPost, setPreviewPost] = useState<FormattedPost | undefined>(undefined);
  const [isPreviewVisible, setIsPreviewVisible] = useState(false);

  const listRef = useRef<FlatListHandle>(null);
  // The hook wants a ref to something that can scroll. This small object looks up listRef only
  // when called, so it works even though the list is not attached yet on the first render.
  useScrollToTop(
    useRef({ scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }) }),
  );

  const filter = userTimelineFilter(index, userId);
  // The filter is a new object on every render, but its text is equal as long as the tab and
  // person are. For tab 1 of person 7 it is {"owner_id":"7"}, which can serve as an effect
  // dependency without causing repeated loads.
  const filterKey = filter ? JSON.stringify(filter) : null;
  // A reply meant for another tab or person never fills this one.
  const currentKey = useRef(filterKey);
  // Written during render, so a reply that arrives later is compared with the tab now shown and
  // not with the one that asked.
  currentKey.current = filterKey;
  // Takes the key at request time and returns the check to run later. If tab 1 asked and tab 2 is
  // now shown, the keys differ and the check gives false.
  const stillShown = useCallback(
    (key: string | null) => () => isMounted() && currentKey.current === key,
    [isMounted],
  );

  useEffect(() => {
    if (!filterKey) return;
    // A null page asks for the start of the feed. This runs again whenever the filter text
    // changes.
    void listPosts({ ...JSON.parse(filterKey), page: null, isMounted: stillShown(filterKey) });
  }, [filterKey, listPosts, stillShown]);

  const onEndReached = useCallback(() => {
    // Nothing is asked while shouldPaginatePosts refuses the current status or there is no next
    // page.
    if (!filterKey || !shouldPaginatePosts({ status, hasNextPage })) return;
    void listPosts({ ...JSON.parse(filterKey), page: nextPage, isMounted: stillShown(filterKey) });
  }, [filterKey, status, hasNextPage, listPosts, nextPage, stillShown]);

  // The parent's onRefresh runs after the posts have been refreshed. On a tab without a feed it is
  // the only thing a pull does.
  const handleRefresh = useCallback(async () => {
    if (filterKey) {
      await refreshPosts({ ...JSON.parse(filterKey), isMounted: stillShown(filterKey) });
    }
    onRefresh();
  }, [filterKey, refreshPosts, stillShown, onRefresh]);

  const hidePreview = useCallback(() => setIsPreviewVisible(false), []);
  const openPreview = useCallback((post: FormattedPost) => {
    setPreviewPost(post);
    setIsPreviewVisible(true);
  }, []);

  const onCommentPress = useCallback(
    (post: FormattedPost) => {
      // The preview is hidden before navigating, so it does not stay over the next screen. From
      // the list itself this changes nothing.
      hidePreview();
      navigations.navigateToPostComments({ post });
    },
    [hidePreview, navigations],
  );
  const onReactionsPress = useCallback(
    (post: FormattedPost) => {
      hidePreview();
      navigations.navigateToPostReactions({ postId: post.id });
    },
    [hidePreview, navigations],
  );
  const onMenuPress = useCallback(
    (post: FormattedPost) => {
      const { buttons } = getPostOptions({
        post,
        onEdit: () => {
          // The edit screen is given the stored record, not the formatted post. It is looked up
          // when the option is pressed, and if it is gone by then the menu just closes.
          const record = postsRepository.find(post.id);
          if (record) {
            navigations.navigateToUpdatePost({
              post: record,
              timelineCategory: record.timelineCategory,
              isOnMyProfile,
            });
          }
          closeOptions();
        },
        onDelete: () => {
          void deletePost({ id: post.id });
          closeOptions();
        },
        onDenounce: () => {
          closeOptions();
          showDenunciationModal({
            refId: String(post.id),
            moduleType: 'post',
            // The post leaves the list only when the modal calls back, not when it opens.
            onDenounce: () => deletePostEffect(post.id),
          });
        },
        onBlock: () => {
          closeOptions();
          // Blocking hides every post of that person here, not only the one pressed.
          blockAuthor(post, (targetId) => {
            for (const held of postsRepository.posts) {
              // Partner posts are skipped, so their user id is not compared. Number() lets an id
              // held as '7' match a targetId of 7, and a missing user becomes NaN, which equals
              // nothing.
              if (held.type !== 'partner' && Number(held.user?.id) === targetId) {
                deletePostEffect(held.id);
              }
            }
          });
        },
      });
      showOptions({ buttons });
    },
    [
      getPostOptions,
      postsRepository,
      navigations,
      isOnMyProfile,
      closeOptions,
      deletePost,
      showDenunciationModal,
      deletePostEffect,
      blockAuthor,
      showOptions,
    ],
  );

  const fromPreview = useCallback(
    (post: FormattedPost) => {
      hidePreview();
      // Without an owner id the press only hides the preview.
      if (post.ownerId !== undefined) handleOpenProfile(post.ownerId);
    },
    [hidePreview, handleOpenProfile],
  );

  // On a tab without a filter, usePosts may still hold posts and a status from the previous tab.
  // This flag keeps both off the screen.
  const listsPosts = filter !== null;
  // A post without a category can be commented on but not shared: commenting defaults to true,
  // while sharing needs allow_shared to be exactly true.
  const previewCategory = previewPost?.timelineCategory;
  // Props written after the listProps spread win over the caller's, so the handlers here cannot be
  // replaced from outside. Only width and style come before it and can be overridden.
  return (
    <>
      <PostList
        ref={listRef}
        width={width}
        style={styles.list}
        {...listProps}
        data={listsPosts ? formmatedPosts : noPosts}
        isLoading={listsPosts && status === 'pending'}
        isPaging={listsPosts && status === 'paging'}
        shouldHaveFooter={listsPosts}
        loadingId={loadingId}
        disableOpenProfile
        ListHeaderComponent={ListHeaderComponent}
        onRefresh={() => void handleRefresh()}
        onEndReached={onEndReached}
        onMenuPress={onMenuPress}
        onImagePress={(_image: unknown, post: FormattedPost) => openPreview(post)}
        onReact={onReact}
        onUnReact={onUnReact}
        onCommentPress={onCommentPress}
        onCommentsCounterPress={onCommentPress}
        onReactionsPress={onReactionsPress}
        onSharePress={onSharePress}
        testID="UserTimeline"
      />
      {previewPost ? (
        <PostPreview
          post={previewPost}
          isVisible={isPreviewVisible}
          onClose={hidePreview}
          allowComment={previewCategory ? Boolean(previewCategory.allow_comment) : true}
          disableShare={previewCategory?.allow_shared !== true}
          onReact={onReact}
          onUnReact={onUnReact}
          onCommentPress={onCommentPress}
          onCommentsCounterPress={onCommentPress}
          onReactionsPress={onReactionsPress}
          onSharePress={onSharePress}
          onUserAvatarPress={fromPreview}
          onUserNamePress={fromPreview}
        />
      ) : null}
    </>
  );
}
