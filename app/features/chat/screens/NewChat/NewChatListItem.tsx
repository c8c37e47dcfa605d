/*
 * Draws one pressable row for a person, with the friends-in-common line chosen by a small pure
 * function that can be tested without rendering.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

export type NewChatListItemProps = {
  name: string;
  avatar?: string | null;
  friendsInCommon?: number;
  onPressChat: () => void;
};

/** The friends-in-common line: none, or the count in its plural form. */
export function friendsInCommonKey(count: unknown): 'noInCommon' | 'inCommon' {
  // A numeric string such as "2" counts as none, as do undefined, NaN and negative numbers; only a
  // number above zero gives 'inCommon'.
  return typeof count === 'number' && count > 0 ? 'inCommon' : 'noInCommon';
}

/** A person one can start a chat with. */
export const NewChatListItem = memo(function NewChatListItem({
  name,
  avatar,
  friendsInCommon,
  onPressChat,
}: NewChatListItemProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  // One and two friends share the key 'inCommon', so the count is passed to `translate` as well to
  // tell singular from plural.
  const key = friendsInCommonKey(friendsInCommon);
  return (
    <Touchable testID="NewChatListItem" onPress={onPressChat} style={styles.row}>
      <Avatar src={avatar} name={name} size="small" />
      <View style={styles.texts}>
        <Typography variant="boldRegular" numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Typography>
        <Typography variant="description" numberOfLines={2}>
          {translate(`chat:friends.${key}`, { count: friendsInCommon })}
        </Typography>
      </View>
      <Icon name="message" size={24} color={colors.primary} />
    </Touchable>
  );
});

/**
 * `texts` takes the width left between avatar and icon, so a long name wraps and is cut instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1 },
});
