/*
 * Draws one chat message from its record and from facts the parent has already worked out, such as
 * whose message it is and whether it is being replied to. The day label goes on top, then the
 * bubble with any quoted message inside it, then a line for a failed send. The row keeps no state:
 * presses and layout go back to the parent through callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MessagePreview } from '@/design-system/atoms/MessagePreview';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { ChatMessage } from '@/design-system/molecules/ChatMessage';
import { useTheme } from '@/design-system/theme';

import type { ChatMessageRecord } from '../types';
import { dayLabel, messageTime } from '../utils/formatChatMessages';
import { DayIndicator } from './DayIndicator';

export type ChatMessageRowProps = {
  message: ChatMessageRecord;
  chatType: string;
  language: string;
  isMyMessage: boolean;
  /** The quoted message is the person's own. */
  isMyQuote: boolean;
  isReplying: boolean;
  /**
   * Words already translated by the parent. The row is memoised and compares props by identity, so
   * this object and the callbacks must stay the same between renders, or the row draws again each
   * time.
   */
  texts: { you: string; today: string; notSent: string; refused: string };
  onLongPress: (message: ChatMessageRecord) => void;
  onRetry: (message: ChatMessageRecord) => void;
  /**
   * Gets the marker's raw content rather than the label shown, so the parent can tell which day
   * was laid out.
   */
  onMarkerLayout: (content: string) => void;
};

/** One message with its quoted message, its time and status, and its day label. */
export const ChatMessageRow = memo(function ChatMessageRow({
  message,
  chatType,
  language,
  isMyMessage,
  isMyQuote,
  isReplying,
  texts,
  onLongPress,
  onRetry,
  onMarkerLayout,
}: ChatMessageRowProps) {
  const { colors } = useTheme().theme;
  const quoted = message.replied_message;
  const marker = message.marker;
  // The position in the event is ignored. A message without a marker draws no day label and so
  // needs no handler.
  const onLayout = marker ? (_: LayoutChangeEvent) => onMarkerLayout(marker.content) : undefined;

  // A failed message shows one of two lines: with `is_refused` true it is plain text, otherwise a
  // retry button that hands back the whole record. The flags are compared with true, so a missing
  // or null `is_failed` shows neither. Likewise, missing or empty `logs` count as not yet seen.
  return (
    <View style={styles.row} testID="ChatMessageRow">
      {/* The marker rides on the day's first message, so the day's label goes above it. */}
      {marker && (
        <DayIndicator
          isVisible
          date={dayLabel(marker.content, language, texts.today)}
          onLayout={onLayout}
          style={styles.day}
        />
      )}
      <ChatMessage
        owner={message.user}
        colorName={message.user?.chat_setting?.color_name ?? undefined}
        message={message.message}
        chatType={chatType}
        isMyMessage={isMyMessage}
        isPending={message.is_pending === true}
        isVisualized={Array.isArray(message.logs) && message.logs.length > 0}
        createdAt={messageTime(message.created_at, language)}
        selectedMessage={isReplying}
        onLongPress={() => onLongPress(message)}
        topComponent={
          quoted ? (
            <MessagePreview
              variant={isMyMessage ? 'primary' : 'default'}
              name={isMyQuote ? texts.you : (quoted.user?.name ?? '')}
              message={quoted.message}
            />
          ) : undefined
        }
      />
      {message.is_failed === true && message.is_refused === true && (
        // Sending it again would be refused the same way: no retry is offered.
        <Typography
          testID="ChatMessageRow.refused"
          variant="description"
          color={colors.error}
          style={styles.failed}
        >
          {texts.refused}
        </Typography>
      )}
      {message.is_failed === true && message.is_refused !== true && (
        <Touchable
          testID="ChatMessageRow.retry"
          accessibilityRole="button"
          onPress={() => onRetry(message)}
          style={styles.failed}
        >
          <Typography variant="description" color={colors.error}>
            {texts.notSent}
          </Typography>
        </Touchable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24 },
  failed: { alignSelf: 'flex-end', paddingVertical: 4 },
  day: { marginVertical: 8 },
});
