import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { packagedAssetUri } from '@/platform/assets';

import { Tappable } from '../Tappable/Tappable';
import type { AvatarPictureProps, AvatarPressProps } from './avatarParts';

export type { AvatarPictureProps, AvatarPressProps } from './avatarParts';

// In the browser the avatar draws its picture and takes presses itself: react-native-web's Image
// measures its box and loads the picture a second time in script; its Pressable keeps a responder
// and hover/focus state. A feed scrolls dozens of avatars in.

export function AvatarPress({
  onPress,
  isButton,
  accessibilityLabel,
  style,
  children,
}: AvatarPressProps) {
  return (
    <Tappable
      onPress={onPress}
      accessible={isButton}
      accessibilityLabel={isButton ? accessibilityLabel : undefined}
      style={style}
    >
      {children}
    </Tappable>
  );
}

/**
 * The picture as its box's background: no measuring, no second load in script, and a picture
 * arriving later only repaints (an <img> lays its box out again). A broken address leaves the box
 * empty.
 */
export function AvatarPicture({
  source,
  resizeMode,
  style,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: AvatarPictureProps) {
  const address = pictureAddress(source);
  return (
    <View
      role={accessibilityRole === 'image' ? 'img' : undefined}
      aria-label={accessibilityLabel}
      testID={testID}
      style={[
        styles.picture,
        style as StyleProp<ViewStyle>,
        {
          // Quoted and escaped: an address cannot end the value early.
          backgroundImage: address ? `url(${JSON.stringify(address)})` : undefined,
          backgroundSize: resizeMode === 'contain' ? 'contain' : 'cover',
        } as ViewStyle,
      ]}
    />
  );
}

function pictureAddress(source: AvatarPictureProps['source']): string | undefined {
  if (typeof source === 'number') return packagedAssetUri(source) || undefined;
  const uri =
    source && !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;
  return typeof uri === 'string' && uri.length > 0 ? uri : undefined;
}

const styles = StyleSheet.create({
  picture: {
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
