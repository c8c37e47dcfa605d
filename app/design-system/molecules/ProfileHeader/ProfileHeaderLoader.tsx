/*
 * Draws the block shown in place of the header while it loads, sized by the same avatar size.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getAvatarSize, type AvatarSize } from '@/design-system/atoms/Avatar';

import { useProfileHeaderStyles } from './useProfileHeaderStyles';

export type ProfileHeaderLoaderProps = {
  avatarSize?: AvatarSize;
  style?: StyleProp<ViewStyle>;
};

/** The header's placeholder: a block with the avatar's square in its middle. */
export function ProfileHeaderLoader({ avatarSize = 'huge', style }: ProfileHeaderLoaderProps) {
  // The width of 0 is harmless here: the two loader styles depend on the avatar and the theme
  // alone, and the block stretches to 100 %.
  const styles = useProfileHeaderStyles(0, getAvatarSize(avatarSize));
  return (
    <View style={[styles.loader, style]} testID="ProfileHeaderLoader">
      <View style={styles.loaderAvatar} />
    </View>
  );
}
