import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, type AvatarProps } from '@/design-system/atoms/Avatar';
import type { BadgeProps } from '@/design-system/atoms/Badge';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';

import { avatarEndRoom, splitAvatars, type AvatarGroupType } from './overlap';
import { useAvatarGroupStyles } from './useAvatarGroupStyles';

export type AvatarGroupImage = {
  id: number | string;
  /** An empty address draws the default avatar. */
  image?: string | null;
  badge?: BadgeProps;
  /** Any element on the avatar in the badge's place. */
  badgeComponent?: ReactElement;
};

export type AvatarGroupProps = {
  images: AvatarGroupImage[];
  /** At most this many avatars are drawn, the first ones; the rest are counted. */
  limit?: number;
  avatarType?: AvatarGroupType | (string & {});
  /** Applied to every avatar before the group's own settings. */
  avatarConfigs?: AvatarProps;
  outlineColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A row of overlapping avatars that counts the ones it leaves out. */
export function AvatarGroup({
  images,
  limit,
  avatarType = 'rounded_square',
  avatarConfigs,
  outlineColor,
  containerStyle,
}: AvatarGroupProps) {
  const { styles, getImageContainerStyle } = useAvatarGroupStyles(
    outlineColor,
    images.length === 1,
  );
  const { translate } = useTranslation();
  const { shown, rest } = splitAvatars(images.length, limit);
  // The count text, when there is one, sits past the last avatar's pull on its own.
  const endRoom = shown > 0 && rest === 0 ? { paddingRight: avatarEndRoom(avatarType) } : null;

  return (
    <View
      accessibilityHint="Avatar group"
      style={[containerStyle, styles.container, endRoom]}
      testID="AvatarGroup"
    >
      {images.slice(0, shown).map((entry, position) => (
        <Avatar
          key={entry.id}
          {...avatarConfigs}
          src={entry.image}
          badge={entry.badge}
          badgeComponent={entry.badgeComponent}
          type={avatarType}
          style={[avatarConfigs?.style, getImageContainerStyle(position, avatarType)]}
          avatarStyle={[avatarConfigs?.avatarStyle, styles.avatar]}
        />
      ))}
      {rest > 0 ? (
        <Typography variant="description" style={styles.more}>
          {translate('custom:andMore', { number: rest })}
        </Typography>
      ) : null}
    </View>
  );
}
