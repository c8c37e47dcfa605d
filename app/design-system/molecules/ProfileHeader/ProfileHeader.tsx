/*
 * Draws a profile's head in one of two arrangements, centred or left, or hands over to the loader
 * while the data is on its way. The props are first reduced to a width, an avatar size in px, a
 * picture and two slots; the styles hook turns the two numbers into placements. The avatar is
 * positioned absolutely over the background, so the slots, the spacer and the texts flow as if it
 * were absent and rely on the styles' margins and paddings to stay clear of it.
 */
import type { ReactNode } from 'react';
import {
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { DebounceDelay, getValidString } from '@/core/hooks';
import { Avatar, getAvatarSize, type AvatarSize } from '@/design-system/atoms/Avatar';
import { Image } from '@/design-system/atoms/Image';
import { NoImage } from '@/design-system/atoms/NoImage';
import { Typography } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons';
import { HeartIconButton } from '@/design-system/molecules/HeartIconButton';
import { useTranslation } from '@/i18n';

import { ProfileHeaderLoader } from './ProfileHeaderLoader';
import { AVATAR_BORDER, useProfileHeaderStyles } from './useProfileHeaderStyles';

/**
 * The remaining view props are spread on the outer View after its own testID, so a testID given by
 * the page replaces "ProfileHeader".
 */
export type ProfileHeaderProps = Omit<ViewProps, 'style'> & {
  userName?: string | null;
  description?: string | null;
  /** Defaults to the screen width less 32. */
  width?: number;
  isLoading?: boolean;
  /**
   * Has no effect together with noImageIconName, which forces the centred arrangement.
   */
  leftArrangement?: boolean;
  userAvatar?: string | null;
  avatarIconName?: IconName;
  /**
   * Null or an empty string leaves the plain background block, so the header keeps its height
   * without a cover.
   */
  backgroundSource?: string | null;
  avatarSize?: AvatarSize;
  /** The page's heart, drawn in the left slot. */
  bookmark?: { isActive: boolean; onPress: () => void; testID: string };
  /**
   * Takes the left slot before the bookmark does; null or undefined leaves the slot to the heart.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * When set, the avatar is not drawn at all, so userAvatar, avatarIconName, avatarStyle and
   * onAvatarPress have no effect.
   */
  noImageIconName?: IconName;
  avatarStyle?: StyleProp<ImageStyle>;
  onAvatarPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The head of every detail page with a picture (a person, a sponsor, a product, a speaker):
 * background, framed avatar, name and two side slots, the left one holding the page's heart.
 */
export function ProfileHeader({
  userName,
  description,
  width,
  isLoading = false,
  leftArrangement = false,
  userAvatar,
  avatarIconName,
  backgroundSource,
  avatarSize = 'huge',
  bookmark,
  leftComponent: leftSlot,
  rightComponent,
  noImageIconName,
  avatarStyle,
  onAvatarPress,
  style,
  ...viewProps
}: ProfileHeaderProps) {
  const screen = useWindowDimensions();
  const { translate } = useTranslation();
  const name = getValidString(userName);
  // The subtraction binds tighter than ??, so a given width is used as it is: a screen of 375
  // gives 343, while width={320} stays 320.
  const headerWidth = width ?? screen.width - 32;
  const avatar = getAvatarSize(avatarSize);
  const styles = useProfileHeaderStyles(headerWidth, avatar);

  // This return must stay below the hooks above. React needs the same hooks in the same order on
  // each render, and isLoading changes during the header's life.
  if (isLoading) return <ProfileHeaderLoader avatarSize={avatarSize} style={style} />;

  const leftComponent =
    leftSlot ??
    (bookmark ? (
      <HeartIconButton
        testID={bookmark.testID}
        isActive={bookmark.isActive}
        isOnlyPrimaryColor
        hasBorder
        debounceDelay={DebounceDelay.quick}
        onPress={bookmark.onPress}
      />
    ) : undefined);

  const text = getValidString(description);
  // Decides between the row of slots and the empty spacer, and matters in the centred arrangement
  // alone. One filled side is enough: the other slot is then drawn empty at its width, which keeps
  // the filled one on its own side.
  const hasSlots = leftComponent != null || rightComponent != null;
  // The placeholder picture always takes the centred place.
  const isLeft = leftArrangement && !noImageIconName;

  // Both pictures carry a border of AVATAR_BORDER, the width the geometry counts on each side of
  // the avatar. NoImage takes the size in px, whereas Avatar takes the named size and gets its
  // border from the View around it.
  const picture = noImageIconName ? (
    <NoImage
      iconName={noImageIconName}
      size={avatar}
      borderWidth={AVATAR_BORDER}
      testID="ProfileHeader.noImage"
    />
  ) : (
    <View style={styles.avatarFrame}>
      <Avatar
        size={avatarSize}
        src={userAvatar}
        name={name}
        iconName={avatarIconName}
        onPress={onAvatarPress}
        // The avatar opens the picture: named after whose it is.
        accessibilityLabel={name ? translate('accessibility:profilePicture', { name }) : undefined}
        avatarStyle={avatarStyle}
        testID="ProfileHeader.avatar"
      />
    </View>
  );

  return (
    <View style={[styles.container, style]} testID="ProfileHeader" {...viewProps}>
      <View style={styles.background}>
        {backgroundSource ? (
          <Image source={{ uri: backgroundSource }} style={styles.background} resizeMode="cover" />
        ) : null}
      </View>
      <View style={isLeft ? styles.avatarLeft : styles.avatarCentred}>{picture}</View>
      {isLeft ? (
        <View style={styles.leftContent}>
          <View style={styles.leftTexts}>
            <Typography variant="subTitle">{userName ?? ''}</Typography>
            {text ? <Typography variant="halfRegular">{text}</Typography> : null}
          </View>
          <View style={styles.leftSlots}>
            {leftComponent}
            {rightComponent}
          </View>
        </View>
      ) : (
        <>
          {hasSlots ? (
            <View style={styles.slotsRow}>
              <View style={styles.slot}>{leftComponent}</View>
              <View style={styles.slotRight}>{rightComponent}</View>
            </View>
          ) : (
            <View style={styles.spacer} />
          )}
          <View style={styles.centredTexts}>
            <Typography variant="title" style={styles.centredText}>
              {userName ?? ''}
            </Typography>
            {text ? (
              <Typography variant="halfRegular" style={styles.centredText}>
                {text}
              </Typography>
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}
