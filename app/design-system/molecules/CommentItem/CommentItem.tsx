/*
 * Draws one comment row from a single record and reports taps through callbacks that receive that
 * same record. It keeps no state: whether the person has reacted and how many did are read from
 * the record at each render, so a tap shows once the owner passes a changed one. Sizes come from
 * the styles hook, which takes the avatar size and the row's width.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DebounceDelay } from '@/core/hooks';
import { Avatar, type AvatarSize } from '@/design-system/atoms/Avatar';
import { Button } from '@/design-system/atoms/Button';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { useTranslation } from '@/i18n';

import { MentionText, type MentionEntry } from '../MentionText/MentionText';
import { WINDOW_WIDTH } from './commentLayout';
import { useCommentItemStyles } from './useCommentItemStyles';

/** What one comment row shows; owners may keep further fields, handed back in every callback. */
export type CommentItemData = {
  comment?: string | null;
  mentions?: MentionEntry[] | null;
  /** A ready-made text, such as a distance to now. */
  createdAt?: string | null;
  /** Truthy when the signed-in person has reacted already. */
  initialReaction?: unknown;
  userName?: string | null;
  userAvatar?: string | null;
  reactionsCount?: number | null;
  replyContent?: string | null;
  /**
   * Lets owners add fields of their own; read through this type they are unknown and need a check
   * first.
   */
  [field: string]: unknown;
};

/**
 * Data is inferred from the record passed in, so callbacks get the owner's full type back without
 * a cast.
 */
export type CommentItemProps<Data extends CommentItemData = CommentItemData> = {
  data: Data;
  /**
   * The string & {} part accepts other strings while editors still suggest the named sizes.
   */
  avatarSize?: AvatarSize | (string & {});
  /**
   * The width of the whole row, avatar included, not of the text.
   */
  width?: number;
  hideReply?: boolean;
  onReact?: (reaction: string, data: Data) => void;
  onUnReact?: (data: Data) => void;
  onReplyPress?: (data: Data) => void;
  onAvatarPress?: (data: Data) => void;
  onReactionsPress?: (data: Data) => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** One comment: avatar, name, text with mentions, time, like and reply buttons, reaction count. */
export function CommentItem<Data extends CommentItemData>({
  data,
  avatarSize = 'small',
  width = WINDOW_WIDTH,
  hideReply = false,
  onReact = doNothing,
  onUnReact = doNothing,
  onReplyPress = doNothing,
  onAvatarPress = doNothing,
  onReactionsPress = doNothing,
  style,
}: CommentItemProps<Data>) {
  const { translate } = useTranslation();
  const { styles, likedColor } = useCommentItemStyles(avatarSize, width);
  // Null, a missing value or a non-number becomes 0, which hides the count, since it is drawn from
  // 1 up.
  const reactionsCount = typeof data.reactionsCount === 'number' ? data.reactionsCount : 0;
  // Decides both the like label's colour and which callback a tap calls. With { type: 'like' } the
  // label takes likedColor and a tap calls onUnReact; without a reaction, onReact gets
  // ':thumbsup:'.
  const hasReacted = Boolean(data.initialReaction);

  // The reply label uses || where the other texts use ??, because an empty replyContent should
  // fall back to the translated word, while an empty name or time may stay empty. The like button
  // is debounced so that quick repeated taps reach the owner once.
  return (
    <View style={[styles.container, style]} testID="CommentItem">
      <Avatar
        src={data.userAvatar}
        name={data.userName}
        size={avatarSize}
        onPress={() => onAvatarPress(data)}
      />
      <View style={styles.content}>
        <Typography variant="boldRegular">{data.userName ?? ''}</Typography>
        <MentionText text={data.comment ?? ''} mentions={data.mentions} />
        <View style={styles.footer}>
          <View style={styles.footerStart}>
            <Typography variant="description" numberOfLines={1} style={styles.createdAt}>
              {data.createdAt ?? ''}
            </Typography>
            <Button
              testID="CommentItem.like"
              variant="text"
              content={translate('static:like')}
              textColor={hasReacted ? likedColor : undefined}
              debounceDelay={DebounceDelay.quick}
              onPress={() => (hasReacted ? onUnReact(data) : onReact(':thumbsup:', data))}
            />
            {!hideReply && (
              <Button
                testID="CommentItem.reply"
                variant="text"
                content={data.replyContent || translate('static:reply')}
                onPress={() => onReplyPress(data)}
              />
            )}
          </View>
          {reactionsCount > 0 && (
            <Touchable
              testID="CommentItem.reactions"
              style={styles.reactions}
              onPress={() => onReactionsPress(data)}
            >
              <Icon name="like" />
              <Typography variant="description">{reactionsCount}</Typography>
            </Touchable>
          )}
        </View>
      </View>
    </View>
  );
}
