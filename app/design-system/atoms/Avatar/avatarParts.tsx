/*
 * Draws the avatar's outer box and the picture inside it with React Native's own components,
 * leaving the choice of role, label and source to the caller.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type AvatarPressProps = {
  onPress?: () => void;
  /**
   * Separate from `onPress`: with a handler but `isButton` false, the box still takes presses, yet
   * has no button role and cannot be focused.
   */
  isButton: boolean;
  accessibilityLabel?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The avatar's box: a button named by the label when pressable, else a plain box. */
export function AvatarPress({
  onPress,
  isButton,
  accessibilityLabel,
  style,
  children,
}: AvatarPressProps) {
  return (
    <Pressable
      accessibilityRole={isButton ? 'button' : undefined}
      accessibilityLabel={isButton ? accessibilityLabel : undefined}
      accessible={isButton}
      focusable={isButton}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
    >
      {children}
    </Pressable>
  );
}

export type AvatarPictureProps = Omit<ImageProps, 'source' | 'style' | 'resizeMode'> & {
  source: ImageProps['source'];
  resizeMode: ImageResizeMode;
  style: StyleProp<ImageStyle>;
};

/**
 * Passes everything straight on, so the caller's accessibility props and `testID` land on the
 * image itself.
 */
export function AvatarPicture(props: AvatarPictureProps) {
  return <Image {...props} />;
}
