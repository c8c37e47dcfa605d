/*
 * Supplies the rows, the image preview and the handlers for a partner's posts. The person's
 * changes live in two local stores, a map of reactions and a set of removed ids, laid over the
 * posts as received and not written into them. Rows and preview both read reactions through
 * withReaction, so a like in one shows in the other. The caller has to filter its data with
 * isShown and render partnerPostsPreview itself, or removals and the preview stay invisible.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, type ListRenderItem } from 'react-native';

import { useProfileNavigation } from '@/core/hooks';
import { useDenunciationsContext } from '@/features/profiles';
import {
  getPostShareMessage,
  handleShareImages,
  PostItem,
  PostPreview,
  usePostOptions,
  usePosts,
  useTimelineNavigations,
  type FormattedPost,
  type PostRecord,
  type ReactionType,
} from '@/features/timeline';
import { useShareContent } from '@/platform/share';
import { useOptions } from '@/services/options/useOptions';

import { useHasRoute } from '../../hooks/useStackRoutes';

const LIKE: ReactionType = ':thumbsup:';
const EDIT_OPTION = 1;

/** The reaction the person holds on a post: what they did here, else what the post came with. */
export function currentReaction(
  post: Pick<FormattedPost, 'id' | 'initialReaction'>,
  changed: ReadonlyMap<number, string | null>,
): string | null {
  // has is asked before get because a stored null means the reaction was taken back here and must
  // win over the post's own. With initialReaction ':thumbsup:' and 7 mapped to null, post 7 gives
  // null, while a post without an entry gives ':thumbsup:'.
  return changed.has(post.id) ? (changed.get(post.id) ?? null) : (post.initialReaction ?? null);
}

/** Where a post's author leads: a partner's post to the partner's page, any other to a person. */
export function postAuthorTarget(
  post: Pick<FormattedPost, 'type' | 'ownerId' | 'partners'>,
): { partnerId: number | string } | { userId: number | string } | null {
  if (post.type === 'partner') {
    // The signing partner comes before ownerId: partners [{ id: 4 }] with ownerId 9 gives {
    // partnerId: 4 }, without partners { partnerId: 9 }. Both ?? and the undefined check let an id
    // of 0 through.
    const partnerId = post.partners?.[0]?.id ?? post.ownerId;
    return partnerId === undefined ? null : { partnerId };
  }
  return post.ownerId === undefined ? null : { userId: post.ownerId };
}

/**
 * The post rows of a partner page and their handlers, for the overview's strip and the posts
 * tab. Reactions start from each post's own; deleted or reported posts leave the rows.
 */
export function useOverviewPartnerPosts({
  isPublicationsTab,
  records,
}: {
  isPublicationsTab: boolean;
  /** The shown posts as received, for the editor. */
  records: readonly PostRecord[];
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const window = useWindowDimensions();
  const hasRoute = useHasRoute();
  const { handleOpenProfile } = useProfileNavigation();
  const { shareContent } = useShareContent();
  const { showOptions, closeOptions } = useOptions();
  const { showDenunciationModal } = useDenunciationsContext();
  const { getPostOptions } = usePostOptions();
  const timelineNavigations = useTimelineNavigations();
  const { createPostReaction, updatePostReaction, deletePostReaction, deletePost } = usePosts();

  const [reactions, setReactions] = useState<ReadonlyMap<number, string | null>>(new Map());
  const [removed, setRemoved] = useState<ReadonlySet<number>>(new Set());
  const [previewPost, setPreviewPost] = useState<FormattedPost | undefined>(undefined);
  const [isPreviewVisible, setIsPreviewVisible] = useState(false);

  const canComment = hasRoute('PostComments');
  const canListReactions = hasRoute('PostReactions');
  const canEdit = hasRoute('UpdatePost');

  const remember = useCallback((postId: number, reaction: string | null) => {
    // React needs a new Map to see a change. The updater form builds on the latest state, so a
    // late failure of one request doesn't wipe out what was stored for other posts meanwhile.
    setReactions((current) => new Map(current).set(postId, reaction));
  }, []);
  const remove = useCallback((postId: number) => {
    setRemoved((current) => new Set(current).add(postId));
  }, []);

  // previewPost is kept when hiding, so the preview stays mounted with its content and only
  // isVisible turns false.
  const hidePreview = useCallback(() => setIsPreviewVisible(false), []);

  const onReact = useCallback(
    (_type: ReactionType, post: FormattedPost) => {
      // The type passed in is ignored: every reaction stored and sent from here is LIKE.
      const args = { postId: post.id, reactionType: LIKE };
      // A post already holding a reaction is updated, any other gets a new one. The map shows the
      // like before the answer arrives. On failure the value from before the press returns, since
      // this closure still holds the old reactions map: null, then ':thumbsup:', then null again.
      const sent = currentReaction(post, reactions)
        ? updatePostReaction(args)
        : createPostReaction(args);
      remember(post.id, LIKE);
      sent.catch(() => remember(post.id, currentReaction(post, reactions)));
    },
    [reactions, createPostReaction, updatePostReaction, remember],
  );
  const onUnReact = useCallback(
    (post: FormattedPost) => {
      // Taken before the map changes, so a failed request can restore it. With nothing held there
      // is nothing to delete and no request is sent.
      const held = currentReaction(post, reactions);
      if (!held) return;
      remember(post.id, null);
      deletePostReaction({ postId: post.id }).catch(() => remember(post.id, held));
    },
    [reactions, deletePostReaction, remember],
  );
  const onImagePress = useCallback((_image: unknown, post: FormattedPost) => {
    setPreviewPost(post);
    setIsPreviewVisible(true);
  }, []);
  const onSharePress = useCallback(
    (post: FormattedPost) =>
      void shareContent({
        message: getPostShareMessage(post),
        imageUrls: handleShareImages(post.images),
      }),
    [shareContent],
  );
  const onCommentPress = useCallback(
    (post: FormattedPost) => {
      hidePreview();
      if (canComment) timelineNavigations.navigateToPostComments({ post });
    },
    [hidePreview, canComment, timelineNavigations],
  );
  const onReactionsPress = useCallback(
    (post: FormattedPost) => {
      hidePreview();
      if (canListReactions) timelineNavigations.navigateToPostReactions({ postId: post.id });
    },
    [hidePreview, canListReactions, timelineNavigations],
  );
  // A partner's post is signed by the partner: its author opens the partner's page.
  const onAuthorPress = useCallback(
    (post: FormattedPost) => {
      hidePreview();
      const target = postAuthorTarget(post);
      if (target && 'partnerId' in target) navigation.navigate('Partner', target);
      else if (target) handleOpenProfile(target.userId);
    },
    [hidePreview, navigation, handleOpenProfile],
  );
  const onMenuPress = useCallback(
    (post: FormattedPost) => {
      const { buttons } = getPostOptions({
        post,
        onEdit: () => {
          // The editor needs the record as received, not the formatted row, so it is looked up by
          // id. If records doesn't hold it, the menu just closes.
          const record = records.find(({ id }) => id === post.id);
          if (record) {
            timelineNavigations.navigateToUpdatePost({
              post: record,
              timelineCategory: record.timelineCategory,
            });
          }
          closeOptions();
        },
        onDelete: () => {
          remove(post.id);
          void deletePost({ id: post.id });
          closeOptions();
        },
        onDenounce: () => {
          closeOptions();
          showDenunciationModal({
            refId: String(post.id),
            moduleType: 'post',
            // The row leaves only when the modal calls back, not when it opens, so a dismissed
            // modal keeps the post.
            onDenounce: () => remove(post.id),
          });
        },
      });
      // The edit button is dropped without an 'UpdatePost' route, so the menu doesn't offer a
      // screen that can't open.
      showOptions({
        buttons: canEdit ? buttons : buttons.filter(({ id }) => id !== EDIT_OPTION),
      });
    },
    [
      getPostOptions,
      records,
      timelineNavigations,
      closeOptions,
      remove,
      deletePost,
      showDenunciationModal,
      showOptions,
      canEdit,
    ],
  );

  // In the strip a 400 wide window gives rows of 300, so part of the next post shows; the posts
  // tab uses the full width and spaces its rows vertically. The image carousel gets the same width
  // as the row.
  const rowWidth = isPublicationsTab ? window.width : window.width * 0.75;
  const rowStyle = useMemo(
    () =>
      isPublicationsTab
        ? { width: rowWidth, marginVertical: 8 }
        : { width: rowWidth, marginHorizontal: 8 },
    [isPublicationsTab, rowWidth],
  );

  // Copies only posts with an entry; others pass through as the same object. A stored null becomes
  // undefined, which clears initialReaction on the copy.
  const withReaction = useCallback(
    (post: FormattedPost): FormattedPost =>
      reactions.has(post.id)
        ? { ...post, initialReaction: reactions.get(post.id) ?? undefined }
        : post,
    [reactions],
  );

  // Sharing is off only when allow_shared is exactly false; a missing category or flag leaves it
  // on.
  const renderPartnerPostItem = useCallback<ListRenderItem<FormattedPost>>(
    ({ item }) => (
      <PostItem
        post={withReaction(item)}
        style={rowStyle}
        carouselWidth={rowWidth}
        disableOpenProfile
        allowComment={canComment}
        disableShare={item.timelineCategory?.allow_shared === false}
        onReact={onReact}
        onUnReact={onUnReact}
        onImagePress={onImagePress}
        onSharePress={onSharePress}
        onCommentPress={onCommentPress}
        onCommentsCounterPress={onCommentPress}
        onReactionsPress={onReactionsPress}
        onMenuPress={onMenuPress}
      />
    ),
    [
      withReaction,
      rowStyle,
      rowWidth,
      canComment,
      onReact,
      onUnReact,
      onImagePress,
      onSharePress,
      onCommentPress,
      onReactionsPress,
      onMenuPress,
    ],
  );

  // Nothing is mounted until the first image press. Author presses are wired here but not in the
  // rows, which set disableOpenProfile.
  const partnerPostsPreview = previewPost ? (
    <PostPreview
      post={withReaction(previewPost)}
      isVisible={isPreviewVisible}
      onClose={hidePreview}
      allowComment={canComment}
      disableShare={previewPost.timelineCategory?.allow_shared === false}
      onReact={onReact}
      onUnReact={onUnReact}
      onCommentPress={onCommentPress}
      onCommentsCounterPress={onCommentPress}
      onReactionsPress={onReactionsPress}
      onSharePress={onSharePress}
      onUserAvatarPress={onAuthorPress}
      onUserNamePress={onAuthorPress}
    />
  ) : null;

  const keyPartnerPostExtractor = useCallback((post: FormattedPost) => String(post.id), []);
  // Gets a new identity with each removal, so a memoized filter that depends on it runs again.
  const isShown = useCallback((post: { id: number }) => !removed.has(post.id), [removed]);

  return {
    renderPartnerPostItem,
    partnerPostsPreview,
    keyPartnerPostExtractor,
    isShown,
    onAuthorPress,
  };
}
