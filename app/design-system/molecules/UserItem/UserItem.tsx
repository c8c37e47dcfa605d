/*
 * Arranges a person's row so that the avatar, the name area and the right-hand element can each
 * take their own taps. The built-in avatar is a sibling of the touchable area, while a custom one
 * goes inside it and shares the row's `onPress`. The component is memoised with a shallow
 * comparison, so elements, objects or callbacks created anew by the parent make it draw again.
 */
import { memo, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, type AvatarSize } from '@/design-system/atoms/Avatar';
import type { BadgeProps } from '@/design-system/atoms/Badge';
import type { ReactionProps } from '@/design-system/atoms/Reaction';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';

import { useUserItemStyles } from './useUserItemStyles';

export type UserItemProps = {
  userName?: string;
  userAvatar?: string | null;
  /**
   * Null, undefined and an empty string all leave the line out, so the name stands alone and
   * centred.
   */
  userDescription?: string | null;
  /**
   * The intersection lets any string through while editors still suggest the names in
   * `AvatarSize`.
   */
  avatarSize?: AvatarSize | (string & {});
  avatarReaction?: ReactionProps;
  avatarBadge?: BadgeProps;
  /**
   * When given, the built-in avatar is not drawn, so the picture, size, reaction, badge and
   * `onAvatarPress` have no effect.
   */
  avatarComponent?: ReactElement | null;
  rightComponent?: ReactElement | null;
  onPress?: () => void;
  /**
   * Together with `userName` this also gives the avatar its spoken label; with either one missing
   * the label is undefined.
   */
  onAvatarPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One person as a row: avatar, name, an optional line under it and an element at the right. */
export const UserItem = memo(function UserItem({
  userName,
  userAvatar,
  userDescription,
  avatarSize = 'regular',
  avatarReaction,
  avatarBadge,
  avatarComponent,
  rightComponent,
  onPress,
  onAvatarPress,
  style,
  testID = 'UserItem',
}: UserItemProps) {
  const { translate } = useTranslation();
  const { styles } = useUserItemStyles();
  // The loose comparison covers null and undefined. An element that itself renders nothing still
  // counts, so the name keeps its margin.
  const hasRight = rightComponent != null;
  return (
    // The avatar and the right-hand element lie beside the row's button, not inside it: one
    // control never holds another.
    <View style={[styles.container, style]} testID={testID}>
      {avatarComponent ? null : (
        <View style={styles.avatar}>
          <Avatar
            src={userAvatar}
            name={userName}
            size={avatarSize}
            reaction={avatarReaction}
            badge={avatarBadge}
            onPress={onAvatarPress}
            accessibilityLabel={
              onAvatarPress && userName
                ? translate('accessibility:openProfile', { name: userName })
                : undefined
            }
          />
        </View>
      )}
      <Touchable onPress={onPress} style={styles.open}>
        {avatarComponent ? <View style={styles.avatar}>{avatarComponent}</View> : null}
        <View style={styles.texts}>
          <Typography
            variant="boldRegular"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={hasRight ? styles.nameBeforeRight : undefined}
          >
            {userName}
          </Typography>
          {typeof userDescription === 'string' && userDescription.length > 0 && (
            <Typography variant="description" style={styles.description}>
              {userDescription}
            </Typography>
          )}
        </View>
      </Touchable>
      {hasRight && <View style={styles.right}>{rightComponent}</View>}
    </View>
  );
});
