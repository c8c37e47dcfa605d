/*
 * Draws a chat bubble from its props and keeps no state of its own. The flag for own messages
 * drives most of the result: it picks side and colours through the styles hook, rules out the
 * sender's avatar and name, and lets chatStatusIcon return an icon. These values are worked out
 * before the markup, which then just tests them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Card } from '@/design-system/atoms/Card';
import { HyperLink } from '@/design-system/atoms/HyperLink';
import { TouchableFeedback } from '@/design-system/atoms/TouchableFeedback';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';

import { chatStatusIcon } from './chatStatusIcon';
import { useChatMessageStyles } from './useChatMessageStyles';

export type ChatMessageOwner = { name?: string | null; avatar?: string | null };

export type ChatMessageProps = {
  message?: string | null;
  /** A ready-made time text. */
  createdAt?: string | null;
  isMyMessage?: boolean;
  isPending?: boolean;
  isVisualized?: boolean;
  /** "group" shows the sender of others' messages. */
  chatType?: string;
  owner?: ChatMessageOwner | null;
  colorName?: string;
  topComponent?: ReactNode;
  selectedMessage?: boolean;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One chat bubble with its time line and, for own messages, its delivery status. */
export function ChatMessage({
  message,
  createdAt,
  isMyMessage = false,
  isPending = false,
  isVisualized = false,
  chatType,
  owner,
  colorName,
  topComponent,
  selectedMessage = false,
  onLongPress,
  style,
}: ChatMessageProps) {
  const { styles, textColor, rippleColor } = useChatMessageStyles(isMyMessage);
  // The owner test also narrows the type, so the markup can read owner.avatar and owner.name
  // directly. A group message without an owner shows neither avatar nor name.
  const showsSender = owner != null && chatType === 'group' && !isMyMessage;
  // Pending wins over visualized: an own message with both flags set gets 'clock', not
  // 'doubleCheck'.
  const statusIcon = chatStatusIcon({ isMyMessage, isPending, isVisualized });
  // The status icon sits inside the time line, so an own message with just a topComponent shows no
  // icon. Boolean() matters here: an empty string left of && would itself be rendered, and React
  // Native rejects text outside a Text.
  const hasTimeLine = Boolean(message) || Boolean(createdAt);

  return (
    <TouchableFeedback
      testID="ChatMessage"
      rippleColor={selectedMessage ? rippleColor : undefined}
      onLongPress={onLongPress}
      style={styles.container}
    >
      <View testID="ChatMessage.row" style={[styles.row, style]}>
        {showsSender && (
          <Avatar testID="ChatMessage.avatar" src={owner.avatar} size="tiny" type="circle" />
        )}
        <View style={styles.bubbleColumn}>
          <Card style={styles.bubble}>
            {topComponent}
            {showsSender && (
              <Typography variant="boldRegular" color={colorName}>
                {owner.name ?? ''}
              </Typography>
            )}
            <HyperLink>
              <Typography color={textColor}>{message ?? ''}</Typography>
            </HyperLink>
          </Card>
          {hasTimeLine && (
            <View style={styles.timeLine} testID="ChatMessage.time">
              <Typography variant="description">{createdAt ?? ''}</Typography>
              {statusIcon && <Icon testID="ChatMessage.status" name={statusIcon} size={16} />}
            </View>
          )}
        </View>
      </View>
    </TouchableFeedback>
  );
}
