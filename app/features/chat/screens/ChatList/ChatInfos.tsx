import { memo } from 'react';
import { Platform, Pressable as ViewPressable, StyleSheet, View } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { getDistanceToNow } from '@/core/dates';
import { Avatar } from '@/design-system/atoms/Avatar';
import { Badge } from '@/design-system/atoms/Badge';
import { Line } from '@/design-system/atoms/Line';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { Infos } from '@/design-system/molecules/Infos';
import { SwipeableItem } from '@/design-system/molecules/SwipeableItem';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { ChatMember, ChatRecord } from '../../types';
import { unreadBadge } from './unreadCount';
import { useUserStatusColor } from './useUserStatusColor';

export type ChatInfosProps = {
  type: string;
  user?: ChatMember;
  meta?: ChatRecord['meta'];
  image?: string | null;
  title?: string;
  isMuted?: boolean;
  chatMessage?: ChatRecord['last_message'];
  onPressChat: () => void;
  onOpenOptions: () => void;
};

// On a phone the swipe's own gesture handler takes the row's touches, and only its library's
// pressable still gets the taps. That one drops a press that comes before the row's size has been
// reported, which in a browser arrives a task after the row is drawn (later still on a busy page),
// so a browser's row, where the toolkit's pressable gets the taps as well, uses that one.
const RowPressable = Platform.OS === 'web' ? ViewPressable : GesturePressable;

const ROW_HEIGHT = 80;
const BADGE_SHIFT = 32;

/** One chat of the list: picture, title, last message, its age, the unread count and mute. */
export const ChatInfos = memo(function ChatInfos({
  type,
  user,
  meta,
  image,
  title,
  isMuted = false,
  chatMessage,
  onPressChat,
  onOpenOptions,
}: ChatInfosProps) {
  const { colors } = useTheme().theme;
  const { translate, language } = useTranslation();
  const { getUserStatusColor } = useUserStatusColor();
  const statusColor = getUserStatusColor(user?.online === true ? 'online' : 'offline');
  const badge = unreadBadge(meta?.total_unread_messages);
  const age = chatMessage ? getDistanceToNow(chatMessage.created_at, language) : '';

  return (
    <SwipeableItem
      testID="ChatInfos"
      rightActions={[
        {
          id: 1,
          content: translate('static:seeMore'),
          iconName: 'options',
          color: colors.helpColor,
          onPress: onOpenOptions,
        },
      ]}
    >
      <RowPressable
        testID="ChatInfos.press"
        accessibilityRole="button"
        onPress={onPressChat}
        style={styles.row}
      >
        <Infos
          style={styles.infos}
          title={title}
          titleConfigs={{ style: styles.title }}
          description={chatMessage?.message || undefined}
          descriptionConfigs={{ variant: 'halfRegular', numberOfLines: 2, style: styles.text }}
          disableOpenProfile
          avatarComponent={
            <Avatar
              src={image}
              name={title}
              size="regular"
              badge={type === 'individual' ? { color: statusColor, size: 12 } : undefined}
            />
          }
        />
        <View style={styles.side}>
          {isMuted && (
            <View style={styles.mute} testID="ChatInfos.muted">
              <Icon name="mute" size={24} />
            </View>
          )}
          {badge !== null && (
            <View
              testID="ChatInfos.unread"
              style={[styles.badge, { right: isMuted ? BADGE_SHIFT : 0 }]}
            >
              <Badge content={badge} borderType="square" size={24} />
            </View>
          )}
          {age !== '' && (
            <Typography testID="ChatInfos.age" variant="description" style={styles.age}>
              {age}
            </Typography>
          )}
        </View>
      </RowPressable>
      <Line />
    </SwipeableItem>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  infos: { flex: 1 },
  title: { width: '70%' },
  text: { maxWidth: 250 },
  side: { width: 80, height: ROW_HEIGHT - 16, justifyContent: 'flex-end', alignItems: 'flex-end' },
  mute: { position: 'absolute', top: 0, right: 0 },
  badge: { position: 'absolute', top: 0 },
  age: { textAlign: 'right' },
});
