/*
 * Draws one post as a card and reports presses to its owner, with the post as an argument. The
 * card keeps only the index of the gallery's picture; the rest comes in as props, and small pure
 * helpers turn it into counts, visible actions and styles. The drawing is split into two memoised
 * blocks with the video player between them, so a change of pause alone leaves both blocks as they
 * were. That holds only while their dependencies keep their identity, including the defaults for
 * props that are not given.
 */
import { memo, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DebounceDelay } from '@/core/hooks';
import { IconButton } from '@/design-system/atoms/IconButton/IconButton';
import { Line } from '@/design-system/atoms/Line/Line';
import { Tappable } from '@/design-system/atoms/Tappable/Tappable';
import { Typography } from '@/design-system/atoms/Typography/Typography';
import { Carousel } from '@/design-system/media/Carousel/Carousel';
import { VideoPlayer } from '@/design-system/media/VideoPlayer/VideoPlayer';
import { Infos } from '@/design-system/molecules/Infos/Infos';
import { MentionText } from '@/design-system/molecules/MentionText/MentionText';
import { fixedTexts, useTranslation } from '@/i18n';

import type { FormattedPost, PostImage, ReactionType } from '../../types';
import { ActionTextButton } from '../ActionTextButton/ActionTextButton';
import { AudioPlayer } from '../AudioPlayer/AudioPlayer';
import { countOf, getPostImageHeightRatio, postActions } from './postLayout';
import { usePostItemStyles } from './usePostItemStyles';

type PostCallback = (post: FormattedPost) => void;

export type PostItemProps = {
  post: FormattedPost;
  /** Laid over the card. */
  style?: StyleProp<ViewStyle>;
  /** Width of the gallery and the video; the window's when not given. */
  carouselWidth?: number;
  /**
   * Reaches the gallery only; the video and the audio clip do not look at it.
   */
  shouldLoad?: boolean;
  /**
   * Paused unless the owner says otherwise, so a video plays only after an explicit false.
   */
  isPaused?: boolean;
  /**
   * Passed straight to the audio player with its setter; the card does not hold the playing id
   * itself, so the owner can share one id between cards.
   */
  currentAudioId?: string;
  setCurrentAudioId?: (id: string) => void;
  /**
   * Off by default. Besides the comment button it decides, with disableShare and the presence of a
   * video, whether the action row is spread out.
   */
  allowComment?: boolean;
  disableShare?: boolean;
  disableOpenProfile?: boolean;
  /**
   * When true the action row is open whatever activeOnTimeline holds; when false, only a null
   * there closes it, and undefined counts as open.
   */
  isDefaultTimeline?: boolean;
  /** The person's membership of the feed's category; null when they have not joined it. */
  activeOnTimeline?: unknown;
  onUserAvatarPress?: PostCallback;
  onUserNamePress?: PostCallback;
  onMenuPress?: PostCallback;
  onImagePress?: (image: PostImage, post: FormattedPost) => void;
  onReactionsPress?: PostCallback;
  onCommentsCounterPress?: PostCallback;
  /**
   * The like button sends ':thumbsup:' here, and only when the post has no reaction yet; otherwise
   * the press goes to onUnReact.
   */
  onReact?: (reactionType: ReactionType, post: FormattedPost) => void;
  onUnReact?: PostCallback;
  onCommentPress?: PostCallback;
  onSharePress?: PostCallback;
};

/**
 * One shared function, so a handler that is not given keeps its identity from draw to draw. An
 * inline default would be new each time and rebuild the memoised blocks.
 */
const doNothing = () => undefined;
/**
 * Shared for the same reason: a fresh empty array would count as a changed dependency of the lower
 * block.
 */
const NO_IMAGES: PostImage[] = [];
// The same on every card of a language: looked up once, not per card.
const postLabels = fixedTexts({
  options: 'accessibility:options',
  like: 'static:like',
  comment: 'static:comment',
  share: 'static:share',
});

/** One post as a card: author, text, media, counters and the like, comment and share actions. */
export const PostItem = memo(function PostItem({
  post,
  style,
  carouselWidth,
  shouldLoad = true,
  isPaused = true,
  currentAudioId,
  setCurrentAudioId,
  allowComment = false,
  disableShare = false,
  disableOpenProfile = false,
  isDefaultTimeline = false,
  activeOnTimeline,
  onUserAvatarPress = doNothing,
  onUserNamePress = doNothing,
  onMenuPress = doNothing,
  onImagePress = doNothing,
  onReactionsPress = doNothing,
  onCommentsCounterPress = doNothing,
  onReact = doNothing,
  onUnReact = doNothing,
  onCommentPress = doNothing,
  onSharePress = doNothing,
}: PostItemProps) {
  const { translate } = useTranslation();
  const labels = postLabels(translate);
  // The first three decide which buttons are drawn; spread only affects how the row places them.
  const { like, comment, share, spread } = postActions(post, {
    isDefaultTimeline,
    activeOnTimeline,
    allowComment,
    disableShare,
  });
  const { styles, carousel, getVideoHeight, colors } = usePostItemStyles(spread, carouselWidth);
  // Kept here and handed back to the gallery, so moving to another picture draws the card and its
  // lower block again.
  const [imageIndex, setImageIndex] = useState(0);

  // Anything that is not an array, such as null, counts as no pictures, so the length check below
  // cannot fail.
  const images = Array.isArray(post.images) ? post.images : NO_IMAGES;
  // An absent or non-finite count becomes 0, which hides its counter instead of showing a broken
  // number.
  const reactionsCount = countOf(post.reactionsCount);
  const commentsCount = countOf(post.commentsCount);
  // Any non-empty reaction counts, so a post with :joy: also shows the selected icon and its next
  // press removes the reaction.
  const reacted = Boolean(post.initialReaction);
  const width = carousel.width;

  // The parts around the video are kept while only the video's pause changes (the post coming
  // on or off view as the feed scrolls): then the player alone is drawn again, not the card.
  const top = useMemo(
    () => (
      <>
        <View style={styles.header}>
          <Infos
            style={styles.author}
            avatarSource={post.userAvatar}
            title={post.userName}
            titleConfigs={{ numberOfLines: 1 }}
            description={post.createdAt}
            origin={post.timelineCategory?.title}
            disableOpenProfile={disableOpenProfile}
            onAvatarPress={() => onUserAvatarPress(post)}
            onTitlePress={() => onUserNamePress(post)}
          />
          <IconButton
            iconName="options"
            accessibilityLabel={labels.options}
            onPress={() => onMenuPress(post)}
            testID="PostItemOptions"
          />
        </View>

        {post.text ? (
          <View style={styles.text}>
            <MentionText text={post.text} mentions={post.mentions} />
          </View>
        ) : null}
      </>
    ),
    [post, styles, disableOpenProfile, labels, onUserAvatarPress, onUserNamePress, onMenuPress],
  );

  // Each value read inside, the press closures included, has to be in the dependency list; one
  // left out would leave buttons calling an old handler or passing an old post. isPaused is absent
  // because nothing in here uses it, and adding it would redraw the gallery and buttons as videos
  // come on and off view. The audio player sits in this block, so a new currentAudioId rebuilds
  // all of it.
  const bottom = useMemo(
    () => (
      <>
        {post.audioSource ? (
          <AudioPlayer
            audioSource={post.audioSource}
            duration={post.duration}
            currentAudioId={currentAudioId}
            setCurrentAudioId={setCurrentAudioId}
          />
        ) : null}

        {images.length > 0 ? (
          <Carousel
            images={images}
            width={width}
            heightRatio={getPostImageHeightRatio(images)}
            index={imageIndex}
            shouldLoad={shouldLoad}
            onChange={(_image, index) => setImageIndex(index)}
            onImagePress={(image) => onImagePress(image, post)}
          />
        ) : null}

        {reactionsCount > 0 || commentsCount > 0 ? (
          <View style={styles.counters} testID="PostItemCounters">
            {reactionsCount > 0 ? (
              <Tappable onPress={() => onReactionsPress(post)} testID="PostItemLikes">
                <Typography variant="halfRegular">
                  {translate('static:likeCount', { count: reactionsCount })}
                </Typography>
              </Tappable>
            ) : null}
            {commentsCount > 0 ? (
              <Tappable
                onPress={() => onCommentsCounterPress(post)}
                style={styles.commentsCounter}
                testID="PostItemComments"
              >
                <Typography variant="halfRegular">
                  {translate('static:commentTotal', { count: commentsCount })}
                </Typography>
              </Tappable>
            ) : null}
          </View>
        ) : null}

        <Line />
        <View style={styles.actions} testID="PostItemActions">
          {like ? (
            <ActionTextButton
              label={labels.like}
              iconName={reacted ? 'likeSelected' : 'like'}
              color={reacted ? colors.primary : undefined}
              debounceDelay={DebounceDelay.quick}
              onPress={() => (reacted ? onUnReact(post) : onReact(':thumbsup:', post))}
              testID="PostItemLike"
            />
          ) : null}
          {comment ? (
            <ActionTextButton
              label={labels.comment}
              iconName="chat"
              onPress={() => onCommentPress(post)}
              testID="PostItemComment"
            />
          ) : null}
          {share ? (
            <ActionTextButton
              label={labels.share}
              iconName="share"
              debounceDelay={DebounceDelay.quick}
              onPress={() => onSharePress(post)}
              testID="PostItemShare"
            />
          ) : null}
        </View>
      </>
    ),
    [
      post,
      images,
      styles,
      colors.primary,
      width,
      imageIndex,
      shouldLoad,
      reactionsCount,
      commentsCount,
      reacted,
      like,
      comment,
      share,
      labels,
      translate,
      currentAudioId,
      setCurrentAudioId,
      onImagePress,
      onReactionsPress,
      onCommentsCounterPress,
      onReact,
      onUnReact,
      onCommentPress,
      onSharePress,
    ],
  );

  // The player stays outside both blocks because it alone needs isPaused. Its source, thumbnail
  // and ratio are built at each draw, so it is drawn again whenever the card is. The ratio is
  // height first, then width: 1080 by 5000 with 150 of chrome gives [4850, 1080] in a window up to
  // 4850 high, and missing sizes give [1, 1].
  return (
    <View style={[styles.container, style]} testID="PostItem">
      {top}
      {post.videoSource ? (
        <VideoPlayer
          source={{ uri: post.videoSource }}
          thumbnail={post.videoThumbnail ? { uri: post.videoThumbnail } : undefined}
          isPaused={isPaused}
          width={width}
          aspectRatio={[
            post.videoHeight ? getVideoHeight(post.videoHeight) : 1,
            post.videoWidth || 1,
          ]}
        />
      ) : null}
      {bottom}
    </View>
  );
});
