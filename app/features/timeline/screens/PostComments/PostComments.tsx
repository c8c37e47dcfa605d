/*
 * Shows one post as the header of a paged comment list, with expandable replies under each row and
 * an input for writing. The post comes from the route or is read by id, while the comments load
 * separately by the same id, so the two can arrive in either order. Loads, sends and deletes on
 * the screen are handed the same status setter, which drives the list's spinners and the input's
 * busy state. Choosing a row to reply to holds it until the send succeeds or the person clears it,
 * and its id makes the new comment a reply. Text being written is mirrored into a device draft,
 * and that saving starts once the stored draft has been read.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  shouldPaginate,
  useApiStatus,
  useIsMounted,
  usePagination,
  useProfileNavigation,
  useSingleSubmit,
} from '@/core/hooks';
import { textLimits } from '@/core/textLimits';
import { KeyboardAvoidingView } from '@/design-system/atoms/KeyboardAvoidingView';
import { Line } from '@/design-system/atoms/Line';
import { Spinner } from '@/design-system/atoms/Spinner';
import { Carousel } from '@/design-system/media/Carousel';
import { CommentInput } from '@/design-system/molecules/CommentInput';
import type { FlatListHandle } from '@/design-system/molecules/FlatList';
import { Infos } from '@/design-system/molecules/Infos';
import type { MentionedUser } from '@/design-system/molecules/MentionableTextArea/MentionableTextArea';
import { MentionText } from '@/design-system/molecules/MentionText';
import { PageFailure } from '@/design-system/molecules/PageFailure';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { useDraft } from '@/services/drafts';

import { showPostAPI } from '../../api/postsAPI';
import { AudioPlayer } from '../../components/AudioPlayer/AudioPlayer';
import { PostCommentList } from '../../components/PostCommentList/PostCommentList';
import { PostCommentResponseList } from '../../components/PostCommentList/PostCommentResponseList';
import { getPostImageHeightRatio } from '../../components/PostItem/postLayout';
import { usePostCommentListHandler } from '../../handlers/postCommentHandlers';
import { usePostHandlers } from '../../handlers/postHandlers';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import type { TimelineStackParamList } from '../../navigation';
import type { PostCommentItemData } from '../../postCommentTypes';
import { commentDraftOptions, commentDraftSlot } from '../../providers/postDrafts';
import { usePostsContext } from '../../providers/PostsProvider';
import { usePostComments, type PostCommentsValue } from '../../providers/usePostComments';
import type { FormattedPost } from '../../types';
import { transformMentionsToCode } from '../../utils/mentions';
import { commentScrollTarget } from './commentScroll';
import { usePostCommentsScreenStyles } from './usePostCommentsScreenStyles';

/**
 * The first load and the later ones must ask for the same size, because a page number means a
 * different slice of comments under another size.
 */
const MAIN_PAGE_SIZE = 10;
const REPLY_PAGE_SIZE = 4;

/**
 * Reaction calls are not awaited, so this handler keeps a rejected one from surfacing as an
 * unhandled rejection.
 */
const doNothing = () => undefined;
/**
 * Compares ids that may arrive as numbers or strings: 12 and "12" match. The null checks matter
 * because Number(null) is 0, which would otherwise equal an id of 0.
 */
const sameNumber = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b);

/** Like and unlike through the list's own state holder; a failure changes nothing on screen. */
function useCommentReactions({
  getCurrentReaction,
  createPostCommentReaction,
  updatePostCommentReaction,
  deletePostCommentReaction,
}: PostCommentsValue) {
  // The ref is refreshed on every render so that the callbacks below read the latest getter
  // without listing it as a dependency, and so keep their identity when only the getter changes.
  const currentReaction = useRef(getCurrentReaction);
  currentReaction.current = getCurrentReaction;
  const onReact = useCallback(
    (reactionType: string, row: PostCommentItemData) => {
      // Whether the row already holds a reaction is looked up at press time: a held one is
      // updated, otherwise a new one is created.
      const held = currentReaction.current(row.id);
      const send = held ? updatePostCommentReaction : createPostCommentReaction;
      send({ postCommentId: row.id, reactionType }).catch(doNothing);
    },
    [createPostCommentReaction, updatePostCommentReaction],
  );
  const onUnReact = useCallback(
    (row: PostCommentItemData) => {
      // With no reaction held there is nothing to delete, so no request goes out.
      if (!currentReaction.current(row.id)) return;
      deletePostCommentReaction({ postCommentId: row.id }).catch(doNothing);
    },
    [deletePostCommentReaction],
  );
  return { onReact, onUnReact };
}

export type TimelinePostCommentResponseListProps = {
  postComment: PostCommentItemData;
  postId: number;
  /**
   * Read once, for the initial expanded state; a later change of this prop does not open or close
   * the block.
   */
  hasReplies: boolean;
};

/** The replies of one comment, loaded when the person expands them and paged upwards. */
export function TimelinePostCommentResponseList({
  postComment,
  postId,
  hasReplies,
}: TimelinePostCommentResponseListProps) {
  const { translate } = useTranslation();
  const { listWidth } = usePostCommentsScreenStyles();
  const { navigateToPostCommentReactions } = useTimelineNavigations();
  const comments = usePostComments();
  const { postComments, listPostComments, deletePostComment } = comments;
  const { postCommentList } = usePostCommentListHandler(postComments);
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  // A comment without replies starts as expanded, which hides the expand button from the first
  // render.
  const [expanded, setExpanded] = useState(!hasReplies);
  const { onReact, onUnReact } = useCommentReactions(comments);

  // Replies already in the list count as expanded too, so the button does not offer to load what
  // is on screen.
  const isExpanded = expanded || postComments.length > 0;
  const isLoading = status === 'pending' || status === 'paging';
  const count = postComment.replyCommentCount ?? 0;

  // The parent comment's id is what narrows this request to replies; the screen's own loads leave
  // it out.
  const loadPage = (pageNumber: number) =>
    void listPostComments({
      page: pageNumber,
      postId,
      replyCommentId: postComment.id,
      perPage: REPLY_PAGE_SIZE,
      changeStatus,
      replacePagination,
    });

  return (
    <PostCommentResponseList
      comments={postCommentList}
      width={listWidth}
      isLoading={isLoading}
      expandButtonContent={translate('custom:seeComments', { count })}
      seeMoreButtonContent={translate('static:seeMore')}
      hideExpandButton={isExpanded || isLoading}
      hideSeeMoreButton={isLoading || !(page < lastPage)}
      onExpand={() => {
        // Nothing sets this back to false, so the expand button stays hidden after the load has
        // finished.
        setExpanded(true);
        // Expanding starts at page 1 and "see more" asks for the page after the current one while
        // page is below lastPage. If 9 replies come as 3 pages of 4, 4 and 1, the button asks for
        // pages 2 and 3 and then disappears.
        loadPage(1);
      }}
      onSeeMore={() => loadPage(page + 1)}
      onDelete={(row) => void deletePostComment({ commentId: row.id, postId, changeStatus })}
      onReact={onReact}
      onUnReact={onUnReact}
      onReactionsPress={(row) => navigateToPostCommentReactions({ postCommentId: row.id })}
    />
  );
}

/** One post with its comments and replies, and the input for a new comment or a reply. */
export function PostComments() {
  const navigation = useNavigation<NavigationProp<TimelineStackParamList>>();
  const route = useRoute<RouteProp<TimelineStackParamList, 'PostComments'>>();
  const { translate } = useTranslation();
  const { loggedUser, loggedUserId } = useAuth();
  const { openProfile, openMyProfile, handleOpenProfile } = useProfileNavigation();
  const { navigateToPostCommentReactions, navigateToPartner } = useTimelineNavigations();
  const { handlePostItem } = usePostHandlers();
  const { currentAudioId, setCurrentAudioId } = usePostsContext();
  const { isMounted } = useIsMounted();
  const { styles, width, height, carouselWidth } = usePostCommentsScreenStyles();

  const routePost = route.params?.post;
  // The route may carry a whole post or just an id; the post's own id wins when both are there.
  // Without either, the loads, sends and deletes below return early.
  const postId = routePost?.id ?? route.params?.postId;
  const [post, setPost] = useState<FormattedPost | undefined>(routePost);
  const [postFailed, setPostFailed] = useState(false);

  const comments = usePostComments();
  const { postComments, listPostComments, createPostComment, deletePostComment } = comments;
  const { postCommentList } = usePostCommentListHandler(postComments);
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { onReact, onUnReact } = useCommentReactions(comments);

  const [text, setText] = useState('');
  const [mentionedUsers, setMentionedUsers] = useState<MentionedUser[]>([]);
  // The whole row is held, not just its id: the id goes out with the send, and the user name fills
  // the message above the input.
  const [replyTarget, setReplyTarget] = useState<PostCommentItemData | undefined>(undefined);
  const [imageIndex, setImageIndex] = useState(0);
  const hasScrolledToComments = useRef(false);
  const listRef = useRef<FlatListHandle>(null);

  // The comment being written stays on the device until the backend takes it: a session that
  // ends on the send gives it back here after the next sign-in.
  const commentDraft = useDraft(
    postId === undefined ? null : commentDraftSlot(postId),
    commentDraftOptions,
  );
  const { isReady: isDraftRead, draft: keptComment, keep: keepComment } = commentDraft;
  const { drop: dropComment } = commentDraft;
  // Closes the saving effect until the stored draft has been read. Without it, the empty text of
  // the first render would drop the kept comment before it could be restored.
  const isDraftRestored = useRef(false);
  useEffect(() => {
    if (isDraftRestored.current || !isDraftRead) return;
    // Set even when nothing was kept, since saving has to start from here in that case as well.
    isDraftRestored.current = true;
    if (!keptComment) return;
    // Typing begun before the kept comment was read is not overwritten.
    setText((current) => (current === '' ? keptComment.text : current));
    setMentionedUsers((current) => (current.length === 0 ? keptComment.mentions : current));
  }, [isDraftRead, keptComment]);
  // Text of nothing but whitespace removes the draft. Clearing the input after a successful send
  // therefore also discards the stored copy, with no separate call in the send.
  useEffect(() => {
    if (!isDraftRestored.current) return;
    if (text.trim() === '') dropComment();
    else keepComment({ text, mentions: mentionedUsers });
  }, [text, mentionedUsers, keepComment, dropComment]);

  // Without a post in the route the post is read by id; a failed read says so, with a retry.
  const loadPost = useCallback(() => {
    if (routePost || postId === undefined) return;
    // Clearing the failure first brings the spinner back during a retry, as the failure page shows
    // while this flag is set and no post is held.
    setPostFailed(false);
    showPostAPI({ postId })
      .then(({ data }) => {
        if (!isMounted()) return;
        // A reply that succeeds without an object in it counts as a failed read, so the person
        // gets the retry page instead of an endless spinner.
        if (data && typeof data === 'object') setPost(handlePostItem(data));
        else setPostFailed(true);
      })
      .catch(() => {
        if (isMounted()) setPostFailed(true);
      });
  }, [routePost, postId, handlePostItem, isMounted]);
  useEffect(loadPost, [loadPost]);

  // Serves both the first load and pull-to-refresh. The effect below runs again whenever this
  // callback's identity changes, so an unstable dependency here would reload page 1 over and over.
  const loadFirstPage = useCallback(() => {
    if (postId === undefined) return;
    void listPostComments({
      page: 1,
      postId,
      perPage: MAIN_PAGE_SIZE,
      changeStatus,
      replacePagination,
    });
  }, [postId, listPostComments, changeStatus, replacePagination]);

  useEffect(loadFirstPage, [loadFirstPage]);

  const openAuthor = useCallback(() => {
    if (!post || post.ownerId === undefined) return;
    // The partner page needs both the partner type and a non-empty partners list; a partner post
    // with an empty list opens the owner's profile instead.
    if (post.type === 'partner' && post.partners && post.partners.length > 0) {
      navigateToPartner({ partnerId: post.ownerId });
    } else {
      handleOpenProfile(post.ownerId);
    }
  }, [post, navigateToPartner, handleOpenProfile]);

  // Runs again when the post arrives, since a post read by id is not there on the first render and
  // the author block is left out until then.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: post
        ? () => (
            <Infos
              avatarSource={post.userAvatar}
              title={post.userName}
              titleConfigs={{ numberOfLines: 1 }}
              description={post.createdAt}
              onAvatarPress={openAuthor}
            />
          )
        : undefined,
    });
  }, [navigation, post, openAuthor]);

  // Once per visit, the first comments held bring the first of them to the top.
  useEffect(() => {
    if (hasScrolledToComments.current || postComments.length === 0) return;
    hasScrolledToComments.current = true;
    listRef.current?.scrollToIndex({ index: 0, animated: true });
  }, [postComments.length]);

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so the current status and page numbers are checked
    // before each request for the next page.
    if (postId === undefined || !shouldPaginate({ page, lastPage, status })) return;
    void listPostComments({
      page: page + 1,
      postId,
      perPage: MAIN_PAGE_SIZE,
      changeStatus,
      replacePagination,
    });
  }, [postId, page, lastPage, status, listPostComments, changeStatus, replacePagination]);

  // The status is shared with the list's loads, which can bring the send button back while a
  // comment is still out: a ref keeps it to one sending.
  const onSend = useSingleSubmit(async () => {
    if (postId === undefined || text.trim() === '') return;
    // Text, mentions and reply target are captured now because the person can go on editing while
    // the request is out; the success handler compares against these copies.
    const sentText = text;
    const sentMentions = mentionedUsers;
    const target = replyTarget;
    // The request starts here but is awaited at the end, so the list scrolls at once instead of
    // waiting for the backend.
    const sending = createPostComment({
      message: transformMentionsToCode(sentText, sentMentions),
      mentions: sentMentions,
      postId,
      replyCommentId: target?.id,
      changeStatus,
    }).then(({ ok }) => {
      // A comment the backend refused stays in the input, to be sent again; what the person
      // changed meanwhile is kept.
      if (!ok || !isMounted()) return;
      // Each field is reset only if it still holds what was sent: after sending "Hi", an input
      // that now reads "Hi all" is left alone. Mentions are compared by reference, so a replaced
      // array is kept even if its contents are equal.
      setText((current) => (current === sentText ? '' : current));
      setMentionedUsers((current) => (current === sentMentions ? [] : current));
      setReplyTarget((current) => (current === target ? undefined : current));
    });

    // Positions come from the comments held at this moment. Among five rows, replying to index 2
    // scrolls to index 3, and replying to index 4 goes to the end. With a window height of 800 the
    // offset is 0.45 × 800 = 360. An empty list gives null, and neither branch below runs.
    const scroll = commentScrollTarget({
      commentIds: postComments.map(({ id }) => id),
      targetId: target?.id,
      windowHeight: height,
    });
    if (scroll?.kind === 'end') listRef.current?.scrollToEnd({ animated: true });
    else if (scroll) {
      listRef.current?.scrollToIndex({
        index: scroll.index,
        viewOffset: scroll.viewOffset,
        animated: true,
      });
    }
    // Keeps this submit pending until the request settles, which is what lets the single-submit
    // wrapper hold back a second send.
    await sending;
  });

  const onAvatarPress = useCallback(
    (row: PostCommentItemData) => {
      if (row.userId === undefined || row.userId === null) return;
      // The person's own avatar leads to their own profile page, and the loose comparison lets a
      // string id match a numeric one.
      if (sameNumber(row.userId, loggedUserId)) openMyProfile();
      else openProfile(row.userId);
    },
    [loggedUserId, openMyProfile, openProfile],
  );
  const onDelete = useCallback(
    (row: PostCommentItemData) => {
      if (postId === undefined) return;
      void deletePostComment({ commentId: row.id, postId, changeStatus });
    },
    [postId, deletePostComment, changeStatus],
  );
  const onReactionsPress = useCallback(
    (row: PostCommentItemData) => navigateToPostCommentReactions({ postCommentId: row.id }),
    [navigateToPostCommentReactions],
  );
  // Rows without replies get a block too, with hasReplies false. A missing reply count is taken as
  // zero.
  const renderItemFooter = useCallback(
    (row: PostCommentItemData) =>
      postId === undefined ? null : (
        <TimelinePostCommentResponseList
          postComment={row}
          postId={postId}
          hasReplies={(row.replyCommentCount ?? 0) >= 1}
        />
      ),
    [postId],
  );

  // Must come before the loading check: both cases have no post, and the failure flag is what
  // tells them apart. A post already held stays on screen whatever the flag says.
  if (!post && postFailed) {
    return (
      <PageFailure
        testID="PostCommentsFailure"
        retryTestID="PostCommentsRetry"
        onRetry={loadPost}
      />
    );
  }
  if (!post) {
    return (
      <View style={styles.loading} testID="PostCommentsLoading">
        <Spinner size="large" />
      </View>
    );
  }

  const images = Array.isArray(post.images) ? post.images : [];
  // Passed as the list's header so that the post scrolls away together with its comments.
  const header = (
    <View testID="PostCommentsPost">
      <View style={styles.postText}>
        <MentionText text={post.text ?? ''} mentions={post.mentions} />
      </View>
      {images.length > 0 ? (
        <Carousel
          style={styles.media}
          images={images}
          width={carouselWidth}
          heightRatio={getPostImageHeightRatio(images)}
          index={imageIndex}
          onChange={(_image, index) => setImageIndex(index)}
        />
      ) : null}
      {post.audioSource ? (
        <AudioPlayer
          audioSource={post.audioSource}
          duration={post.duration}
          currentAudioId={currentAudioId}
          setCurrentAudioId={setCurrentAudioId}
          containerStyle={styles.media}
        />
      ) : null}
      <Line style={styles.divider} />
    </View>
  );

  const avatar = typeof loggedUser?.avatar === 'string' ? loggedUser.avatar : null;
  // One status feeds three indicators: 'pending' for a list load, 'paging' for a further page and
  // 'creating' for the input's send button.
  return (
    <KeyboardAvoidingView style={styles.screen} testID="PostComments">
      <PostCommentList
        ref={listRef}
        comments={postCommentList}
        width={width}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        isLoading={status === 'pending'}
        isPaging={status === 'paging'}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        onRefresh={loadFirstPage}
        onEndReached={onEndReached}
        // Rows beyond those drawn have no measure yet: go by the average row instead.
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        onReplyPress={setReplyTarget}
        onReact={onReact}
        onUnReact={onUnReact}
        onReactionsPress={onReactionsPress}
        onAvatarPress={onAvatarPress}
        onDelete={onDelete}
        renderItemFooter={renderItemFooter}
      />
      <CommentInput
        value={text}
        onChangeText={setText}
        autoFocus={false}
        placeholder={translate('static:writeAComment')}
        maxLength={textLimits.long}
        userAvatar={avatar}
        onAvatarPress={openMyProfile}
        mentionedUsersControl={{ mentionedUsers, setMentionedUsers }}
        isDisabled={text.trim() === ''}
        isLoading={status === 'creating'}
        topMessage={
          replyTarget
            ? translate('custom:replyingTo', { name: replyTarget.userName ?? '' })
            : undefined
        }
        onTopClear={() => setReplyTarget(undefined)}
        onSend={onSend}
      />
    </KeyboardAvoidingView>
  );
}
