import { Image as CachedImage } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useImageStyles } from './useImageStyles';

/** A remote picture (an address, or a record whose address may be absent) or a packaged one. */
export type ImageSource = string | number | { uri?: string | null } | null | undefined;

export type ImageProps = {
  source?: ImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  /** The picture the screen is about (the splash): fetched at once and first, never lazily. */
  isPrimary?: boolean;
  /** On view from the screen's first drawing: fetched at once, beside the others, never lazily. */
  isOnFirstScreen?: boolean;
  /** Called when the picture has loaded or failed. */
  onSettled?: () => void;
};

// A packaged picture is a module number; a remote one needs a non-empty address.
function toPictureSource(source: ImageSource) {
  if (typeof source === 'number') return source;
  const uri = typeof source === 'string' ? source : source?.uri;
  return typeof uri === 'string' && uri.length > 0 ? { uri } : undefined;
}

/** A picture scaled into the box that `style` gives; without an address it keeps the box empty. */
export function Image({
  source,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityRole = 'image',
  accessibilityLabel,
  isPrimary = false,
  isOnFirstScreen = false,
  onSettled,
}: ImageProps) {
  const { styles } = useImageStyles();
  const picture = toPictureSource(source);
  // Without a label the picture is decoration: no image role, an empty text alternative.
  const role = accessibilityLabel ? accessibilityRole : undefined;

  if (picture === undefined) {
    return (
      <View
        style={[styles.picture, style as StyleProp<ViewStyle>]}
        testID={testID}
        accessibilityRole={role}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <CachedImage
      source={picture}
      contentFit={resizeMode}
      priority={isPrimary ? 'high' : undefined}
      loading={isPrimary || isOnFirstScreen ? 'eager' : undefined}
      onLoad={onSettled}
      onError={onSettled}
      style={[styles.picture, style]}
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}
