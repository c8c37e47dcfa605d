/*
 * Draws a post's pictures through ImagePreview and lays two pieces over them: a band with the
 * author, counters and text, and a footer with the like, comment and share buttons. Data comes
 * down from the post. Presses go back to the owner through callbacks that carry that same post.
 * The only state kept here is the reaction, which changes on a press without waiting for the owner
 * and is replaced when the post's own reaction changes.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Accordion } from '@/design-system/atoms/Accordion/Accordion';
import { Touchable } from '@/design-system/atoms/Touchable/Touchable';
import { Typography } from '@/design-system/atoms/Typography/Typography';
import { ImagePreview } from '@/design-system/media/ImagePreview/ImagePreview';
import { Infos } from '@/design-system/molecules/Infos/Infos';
import { MentionText } from '@/design-system/molecules/MentionText/MentionText';
import { useTranslation } from '@/i18n';

import type { FormattedPost, ReactionType } from '../../types';
import { ActionTextButton } from '../ActionTextButton/ActionTextButton';
import { countOf, getPostImageHeightRatio } from '../PostItem/postLayout';
import { ReactionButton } from '../ReactionButton/ReactionButton';
import { PREVIEW_TEXT_COLOR, usePostPreviewStyles } from './usePostPreviewStyles';

type PostCallback = (post: FormattedPost) => void;

export type PostPreviewProps = {
  post: FormattedPost;
  /**
   * Handed to ImagePreview as it comes, undefined included; nothing here opens or closes the
   * preview by itself.
   */
  isVisible?: boolean;
  onClose?: () => void;
  onReact?: (code: ReactionType, post: FormattedPost) => void;
  onUnReact?: PostCallback;
  onCommentPress?: PostCallback;
  onCommentsCounterPress?: PostCallback;
  onReactionsPress?: PostCallback;
  onSharePress?: PostCallback;
  onUserAvatarPress?: PostCallback;
  onUserNamePress?: PostCallback;
  /**
   * The post's own category is not read here, so an owner whose posts carry permissions has to
   * work them out and pass the result in this prop and the next.
   */
  allowComment?: boolean;
  disableShare?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands in for each callback left out, so the press handlers below can call them without a check.
 */
const doNothing = () => undefined;

/** One post full screen over its pictures, with its author, counters, text and actions. */
export function PostPreview({
  post,
  isVisible,
  onClose = doNothing,
  onReact = doNothing,
  onUnReact = doNothing,
  onCommentPress = doNothing,
  onCommentsCounterPress = doNothing,
  onReactionsPress = doNothing,
  onSharePress = doNothing,
  onUserAvatarPress = doNothing,
  onUserNamePress = doNothing,
  allowComment = true,
  disableShare = false,
  style,
}: PostPreviewProps) {
  const { translate } = useTranslation();
  const styles = usePostPreviewStyles();
  // Shown at once on a press; it follows the post whenever the post's own value changes.
  const [reaction, setReaction] = useState(post.initialReaction);
  // The post's reaction as last seen, kept apart from the one shown. After a press the shown value
  // may be a like while this is still undefined; since the post has not changed either, the like
  // survives further renders.
  const [seenReaction, setSeenReaction] = useState(post.initialReaction);
  // Setting state while rendering makes React render again at once, before the children, so the
  // old reaction is not drawn first. The seen value must be updated here too: without it the
  // condition would stay true and the renders would never end.
  if (post.initialReaction !== seenReaction) {
    setSeenReaction(post.initialReaction);
    setReaction(post.initialReaction);
  }

  // A post without a picture array gets an empty one, so the length and the height ratio below
  // have something to work on.
  const images = Array.isArray(post.images) ? post.images : [];
  const reactionsCount = countOf(post.reactionsCount);
  const commentsCount = countOf(post.commentsCount);

  // The counters' row is left out when both counts are 0, so its top margin leaves no gap. With 0
  // likes and 2 comments the row holds the comments counter alone. An empty text likewise draws no
  // accordion.
  const band = (
    <View style={styles.band} testID="PostPreviewBand">
      <Infos
        avatarSource={post.userAvatar}
        title={post.userName}
        titleConfigs={{ color: PREVIEW_TEXT_COLOR, numberOfLines: 1 }}
        description={post.createdAt}
        descriptionConfigs={{ color: PREVIEW_TEXT_COLOR }}
        onAvatarPress={() => onUserAvatarPress(post)}
        onTitlePress={() => onUserNamePress(post)}
      />
      {reactionsCount > 0 || commentsCount > 0 ? (
        <View style={styles.counters}>
          {reactionsCount > 0 ? (
            <Touchable onPress={() => onReactionsPress(post)} testID="PostPreviewLikes">
              <Typography variant="halfRegular" color={PREVIEW_TEXT_COLOR}>
                {translate('static:likeCount', { count: reactionsCount })}
              </Typography>
            </Touchable>
          ) : null}
          {commentsCount > 0 ? (
            <Touchable
              onPress={() => onCommentsCounterPress(post)}
              style={styles.commentsCounter}
              testID="PostPreviewComments"
            >
              <Typography variant="halfRegular" color={PREVIEW_TEXT_COLOR}>
                {translate('static:commentTotal', { count: commentsCount })}
              </Typography>
            </Touchable>
          ) : null}
        </View>
      ) : null}
      {post.text ? (
        <Accordion style={styles.text} color={PREVIEW_TEXT_COLOR} expandColor={PREVIEW_TEXT_COLOR}>
          <MentionText text={post.text} mentions={post.mentions} color={PREVIEW_TEXT_COLOR} />
        </Accordion>
      ) : null}
    </View>
  );

  // The like is offered in every case; comment and share depend on the owner's two flags.
  const footer = (
    <View style={styles.footer} testID="PostPreviewFooter">
      <ReactionButton
        testID="PostPreviewLike"
        initialReaction={reaction}
        textColor={PREVIEW_TEXT_COLOR}
        onReact={(code) => {
          // The local value changes first and the owner is told next. The post handed over is the
          // one from the props, so its initialReaction is still the value from before the press.
          setReaction(code);
          onReact(code, post);
        }}
        onUnReact={() => {
          // Undefined stands for no reaction, the same as a post that carries none.
          setReaction(undefined);
          onUnReact(post);
        }}
      />
      {allowComment ? (
        <ActionTextButton
          label={translate('static:comment')}
          iconName="chat"
          color={PREVIEW_TEXT_COLOR}
          onPress={() => onCommentPress(post)}
          testID="PostPreviewComment"
        />
      ) : null}
      {disableShare ? null : (
        <ActionTextButton
          label={translate('static:share')}
          iconName="share"
          iconSize={24}
          color={PREVIEW_TEXT_COLOR}
          onPress={() => onSharePress(post)}
          testID="PostPreviewShare"
        />
      )}
    </View>
  );

  // The total and the height ratio come from the same checked array as the pictures, so the three
  // agree even when the post has none.
  return (
    <ImagePreview
      images={images}
      isVisible={isVisible}
      onClose={onClose}
      totalImages={images.length}
      carouselConfigs={{ heightRatio: getPostImageHeightRatio(images) }}
      middleComponent={band}
      footerComponent={footer}
      style={style}
    />
  );
}
