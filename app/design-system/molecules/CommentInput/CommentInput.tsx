/*
 * Lays out the comment bar: a top area that slides open above a row with the input and the send
 * button. Native input props flow through to one of two inputs, chosen by allowMentions, and the
 * bar fills in text state and defaults where the owner gives none. The top area's target height is
 * derived from the props, and an effect animates two shared values towards it. Sending and
 * clearing are left to the owner through callbacks.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Avatar } from '@/design-system/atoms/Avatar';
import { NEAR_LIMIT } from '@/design-system/atoms/CharacterCount';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Spinner } from '@/design-system/atoms/Spinner';
import { TextInput } from '@/design-system/atoms/TextInput';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';

import {
  MentionableTextArea,
  type MentionedUsersControl,
} from '../MentionableTextArea/MentionableTextArea';
import { TOP_AREA_FADE_MS, TOP_AREA_HEIGHT_MS, topAreaHeight, topAreaOpacity } from './topArea';
import { PLAIN_INPUT_HEIGHT, useCommentInputStyles } from './useCommentInputStyles';

/**
 * The native style is taken out because style here goes to the whole bar; the remaining native
 * props reach the input.
 */
export type CommentInputProps = Omit<NativeTextInputProps, 'style'> & {
  topMessage?: string;
  topComponent?: ReactNode;
  onTopClear?: () => void;
  userAvatar?: string | null;
  onAvatarPress?: () => void;
  inputLeftComponent?: ReactNode;
  allowMentions?: boolean;
  /**
   * Read just when allowMentions is on.
   */
  mentionedUsersControl?: MentionedUsersControl;
  isDisabled?: boolean;
  isLoading?: boolean;
  onSend?: () => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};
/**
 * Made once at module level, so a bar without a control passes the same object on every render.
 */
const noMentions: MentionedUsersControl = { mentionedUsers: [], setMentionedUsers: doNothing };
type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** The composer bar under comments and chats: top line, avatar, input and send button. */
export function CommentInput({
  topMessage,
  topComponent,
  onTopClear = doNothing,
  userAvatar,
  onAvatarPress = doNothing,
  inputLeftComponent,
  allowMentions = true,
  mentionedUsersControl = noMentions,
  isDisabled = false,
  isLoading = false,
  onSend = doNothing,
  style,
  ...inputProps
}: CommentInputProps) {
  const { translate } = useTranslation();
  // Used only by owners that hold no text of their own.
  const [ownText, setOwnText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const { styles, sendColor } = useCommentInputStyles(isFocused);

  // An empty message counts as none; for the component, null and undefined do.
  const hasTop = Boolean(topMessage) || topComponent != null;
  const targetHeight = topAreaHeight(Boolean(topMessage), topComponent != null);
  // Both start at 0, so a bar mounted with a message slides open instead of appearing open.
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);
  // Keyed on the target height, so swapping one message for another does not restart the
  // animation. The fade runs to the opacity of the target, not of the moving height: 50 gives 1
  // and 0 gives 0. On closing, hasTop drops the content at once and the empty area shrinks.
  useEffect(() => {
    height.value = withTiming(targetHeight, { duration: TOP_AREA_HEIGHT_MS });
    opacity.value = withTiming(topAreaOpacity(targetHeight), { duration: TOP_AREA_FADE_MS });
  }, [targetHeight, height, opacity]);
  const topAreaStyle = useAnimatedStyle(() => ({
    height: height.value,
    opacity: opacity.value,
  }));

  // Picked out here because the mention input's own handlers replace them and have to pass the
  // event on.
  const { onFocus, onBlur } = inputProps;
  // Order of the props matters: those before the spread are defaults an owner may override, those
  // after it are fixed by the bar. An owner should give value and onChangeText together, as either
  // one alone cuts the link to ownText. The plain input gets the owner's focus handlers straight
  // from the spread, so isFocused does not change there.
  const input = allowMentions ? (
    <MentionableTextArea
      value={ownText}
      onChangeText={setOwnText}
      autoFocus
      placeholder={translate('static:writeAComment')}
      {...inputProps}
      // The bar tracks the focus for its outline and still tells the owner.
      onFocus={(event: FocusEvent) => {
        setIsFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent) => {
        setIsFocused(false);
        onBlur?.(event);
      }}
      mentionedUsersControl={mentionedUsersControl}
      // The bar stays small: its count shows as the limit nears.
      countFrom={NEAR_LIMIT}
      style={styles.mentionInput}
    />
  ) : (
    <TextInput
      value={ownText}
      onChangeText={setOwnText}
      autoFocus
      {...inputProps}
      multiline
      countFrom={NEAR_LIMIT}
      height={PLAIN_INPUT_HEIGHT}
      style={styles.input}
    />
  );

  // While loading, the spinner takes the send button's place, which leaves nothing to tap a second
  // time.
  return (
    <View style={[styles.container, style]} testID="CommentInput">
      <Animated.View testID="CommentInput.top" style={[styles.topArea, topAreaStyle]}>
        {hasTop && (
          <View style={styles.topContent}>
            <View style={styles.topMessage}>
              {topComponent}
              {topMessage ? <Typography numberOfLines={1}>{topMessage}</Typography> : null}
            </View>
            <IconButton
              testID="CommentInput.clear"
              accessibilityLabel={translate('accessibility:close')}
              iconName="close"
              iconSize={20}
              onPress={onTopClear}
            />
          </View>
        )}
      </Animated.View>
      <View style={styles.inputRow}>
        {inputLeftComponent}
        {userAvatar != null ? (
          <Avatar
            src={userAvatar}
            size="small"
            onPress={onAvatarPress}
            accessibilityLabel={translate('accessibility:myProfile')}
          />
        ) : null}
        {input}
        {isLoading ? (
          <Spinner testID="CommentInput.spinner" />
        ) : (
          <IconButton
            testID="CommentInput.send"
            accessibilityLabel={translate('static:send')}
            iconName={isDisabled ? 'send' : 'sendSelected'}
            iconSize={24}
            iconColor={isDisabled ? undefined : sendColor}
            isDisabled={isDisabled}
            onPress={onSend}
          />
        )}
      </View>
    </View>
  );
}
