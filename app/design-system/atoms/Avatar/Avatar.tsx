import type { ReactElement } from 'react';
import {
  Platform,
  Text,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '@/design-system/icons';
import { defaultAvatar } from '@/shared/assets/static';

import { Badge, type BadgeProps } from '../Badge';
import { Reaction, type ReactionProps } from '../Reaction';
import { AvatarPicture, AvatarPress } from './avatarParts';
import type { AvatarSize } from './getAvatarSize';
import { initialsColor, initialsOf, initialsPicture } from './initials';
import { useAvatarStyles, type AvatarIconPosition } from './useAvatarStyles';

export type AvatarProps = Omit<ImageProps, 'src' | 'source' | 'style' | 'resizeMode'> & {
  src?: string | null;
  /** Whose avatar it is: without a picture, their initials are drawn instead of a silhouette. */
  name?: string | null;
  size?: AvatarSize | (string & {});
  type?: 'rounded_square' | 'circle' | (string & {});
  resizeMode?: ImageResizeMode;
  avatarStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  reaction?: ReactionProps;
  badge?: BadgeProps;
  badgeComponent?: ReactElement;
  iconName?: IconName;
  iconSize?: number;
  iconPosition?: AvatarIconPosition | (string & {});
  iconStyles?: StyleProp<ViewStyle>;
};

/** A person's or sponsor's picture, with an optional reaction, badge or small icon on it. */
export function Avatar({
  src,
  name,
  size = 'regular',
  type = 'rounded_square',
  resizeMode = 'cover',
  avatarStyle,
  style,
  onPress,
  reaction,
  badge,
  badgeComponent,
  iconName,
  iconSize = 20,
  iconPosition = 'bottom',
  iconStyles,
  accessibilityLabel,
  accessible,
  ...imageProps
}: AvatarProps) {
  const styles = useAvatarStyles(size, iconPosition, type);
  const hasPicture = typeof src === 'string' && src.length > 0;
  const nameInitials = !hasPicture && typeof name === 'string' ? initialsOf(name) : '';
  // The browser draws the initials as a picture; a phone as text on a coloured disc.
  const initialsAsPicture = nameInitials !== '' && Platform.OS === 'web';
  const source = hasPicture
    ? { uri: src }
    : initialsAsPicture
      ? { uri: initialsPicture(name ?? '') }
      : defaultAvatar;
  const initials = initialsAsPicture ? '' : nameInitials;
  // `accessible={false}` keeps a press that only swallows taps out of the readers' and Tab's way.
  const isButton = !!onPress && accessible !== false;

  return (
    // Pressable, it is a button named by the label (whose profile it opens); otherwise the
    // picture is named by the label, or is decoration where the name is written beside it.
    <AvatarPress
      onPress={onPress}
      isButton={isButton}
      accessibilityLabel={accessibilityLabel}
      style={[styles.container, style]}
    >
      {initials !== '' ? (
        <View
          accessibilityRole={!isButton && accessibilityLabel ? 'image' : undefined}
          accessibilityLabel={isButton ? undefined : accessibilityLabel}
          testID={imageProps.testID}
          style={[
            styles.avatar,
            styles.initials,
            { backgroundColor: initialsColor(name ?? '') },
            avatarStyle as StyleProp<ViewStyle>,
          ]}
        >
          <Text style={styles.initialsText} numberOfLines={1} aria-hidden>
            {initials}
          </Text>
        </View>
      ) : (
        <AvatarPicture
          accessibilityRole={!isButton && accessibilityLabel ? 'image' : undefined}
          accessibilityLabel={isButton ? undefined : accessibilityLabel}
          {...imageProps}
          source={source}
          resizeMode={resizeMode}
          style={[styles.avatar, avatarStyle]}
        />
      )}
      {reaction && <Reaction {...reaction} style={reaction.style ?? styles.reaction} />}
      {badge && <Badge {...badge} style={badge.style ?? styles.badge} />}
      {badgeComponent && <View style={styles.badge}>{badgeComponent}</View>}
      {iconName != null && (
        <View style={iconStyles ?? styles.iconContainer}>
          <Icon name={iconName} size={iconSize} color={styles.icon.color} />
        </View>
      )}
    </AvatarPress>
  );
}
