import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { packagedAssetUri } from '@/platform/assets';

import type { ImageProps, ImageSource } from './Image';
import { useImageStyles } from './useImageStyles';

export type { ImageProps, ImageSource } from './Image';

// A packaged picture is a module number; a remote one needs a non-empty address.
function toAddress(source: ImageSource): string | undefined {
  if (typeof source === 'number') return packagedAssetUri(source) || undefined;
  const uri = typeof source === 'string' ? source : source?.uri;
  return typeof uri === 'string' && uri.length > 0 ? uri : undefined;
}

/**
 * In the browser a picture is the page's own <img>, laid out as expo-image lays out its own (a
 * clipping box, the picture filling it): expo-image's web layer (transitions, hash placeholders,
 * responsive sources, none of which this atom uses) would come onto the start-up path for the
 * sign-in banner and the splash.
 */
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
  const address = toAddress(source);
  // A picture that fails to load leaves its box empty, not the browser's broken-picture mark.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = address !== undefined && failed !== address ? address : undefined;
  // Without a label the picture is decoration: no image role, an empty text alternative.
  const role = accessibilityLabel ? accessibilityRole : undefined;
  return (
    <View
      style={[styles.picture, style as StyleProp<ViewStyle>]}
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={shown === undefined ? accessibilityLabel : undefined}
    >
      {shown === undefined ? null : (
        <img
          src={shown}
          onLoad={onSettled}
          onError={() => {
            setFailed(shown);
            onSettled?.();
          }}
          alt={accessibilityLabel ?? ''}
          draggable={false}
          loading={isPrimary || isOnFirstScreen ? 'eager' : 'lazy'}
          fetchPriority={isPrimary ? 'high' : 'auto'}
          // Decoded off the page's main work, so a large picture does not hold a frame.
          decoding="async"
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: resizeMode,
            objectPosition: '50% 50%',
          }}
        />
      )}
    </View>
  );
}
