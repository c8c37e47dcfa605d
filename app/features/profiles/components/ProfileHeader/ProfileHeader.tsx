// Least form of the shared profile header: the centred arrangement only, enough for the product
// page; the full header (background picture, left arrangement, avatar icon) comes with the
// profile pages.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, getAvatarSize, type AvatarSize } from '@/design-system/atoms/Avatar';
import { NoImage } from '@/design-system/atoms/NoImage';
import { Typography } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';

export type ProfileHeaderProps = {
  userName?: string;
  description?: string | null;
  isLoading?: boolean;
  userAvatar?: string | null;
  avatarSize?: AvatarSize;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Takes precedence over userAvatar: when it is set, the icon is drawn and the avatar is not.
   */
  noImageIconName?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Stands in for the header while it loads: a band of fixed height holding an empty frame slightly
 * larger than the avatar.
 */
export function ProfileHeaderLoader({
  avatarSize = 'huge',
  style,
}: {
  avatarSize?: AvatarSize;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme } = useTheme();
  // The avatar's size in pixels, from which the frame is derived. A side of 80 gives a frame 90
  // wide and high, a corner radius of 20 and a bottom margin of 80 / 2 + 8 = 48.
  const side = getAvatarSize(avatarSize);
  return (
    <View
      testID="ProfileHeaderLoader"
      style={[
        styles.loader,
        { backgroundColor: theme.colors.contentLoaderBackground, marginBottom: side / 2 + 8 },
        style,
      ]}
    >
      <View
        style={{
          width: side + 10,
          height: side + 10,
          borderRadius: side / 4,
          borderWidth: 4,
          borderColor: theme.colors.background,
        }}
      />
    </View>
  );
}

/**
 * Stacks the picture, the two side slots, the name and an optional description. Both slots are
 * drawn even when empty, so each component keeps its own half of the width.
 */
export function ProfileHeader({
  userName,
  description,
  isLoading = false,
  userAvatar,
  avatarSize = 'huge',
  leftComponent,
  rightComponent,
  noImageIconName,
  style,
  testID = 'ProfileHeader',
}: ProfileHeaderProps) {
  const { theme } = useTheme();
  // Placed after useTheme, so the same hooks run in both states. The loader keeps its own testID,
  // not the one passed in.
  if (isLoading) return <ProfileHeaderLoader avatarSize={avatarSize} style={style} />;
  const side = getAvatarSize(avatarSize);
  // The corner radius is a quarter of the side, so 80 gives 20. NoImage takes these values as
  // props and Avatar as a style, which gives both pictures the same frame.
  const border = { borderWidth: 4, borderColor: theme.colors.background, borderRadius: side / 4 };
  return (
    <View testID={testID} style={[styles.container, style]}>
      {noImageIconName ? (
        <NoImage iconName={noImageIconName} size={side} {...border} testID={`${testID}.noImage`} />
      ) : (
        <Avatar size={avatarSize} src={userAvatar ?? undefined} avatarStyle={border} />
      )}
      <View style={styles.slots}>
        <View style={styles.slot}>{leftComponent}</View>
        <View style={[styles.slot, styles.right]}>{rightComponent}</View>
      </View>
      <Typography variant="title" style={styles.centred}>
        {userName}
      </Typography>
      {description ? (
        <Typography variant="halfRegular" style={styles.centred}>
          {description}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The slots row is pulled up 40 over the picture's lower part. At its minimum height of 40 it adds
 * nothing to the column; a slot 60 high would push the name down by 20.
 */
const styles = StyleSheet.create({
  loader: {
    height: 128,
    width: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  container: { alignItems: 'center', paddingTop: 16 },
  slots: { flexDirection: 'row', width: '100%', minHeight: 40, marginTop: -40 },
  slot: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  centred: { textAlign: 'center' },
});
