/*
 * Shows one picture at window size, with its measurements taken from useLoaderPageStyles. The
 * picture reports back through onSettled, which is passed on to Image untouched.
 */
import { View } from 'react-native';

import { Image, type ImageSource } from '@/design-system/atoms/Image';

import { useLoaderPageStyles } from './useLoaderPageStyles';

export type LoaderPageProps = { source?: ImageSource; onSettled?: () => void };

/** A picture that fills the window: the splash screen. */
export function LoaderPage({ source, onSettled }: LoaderPageProps) {
  // The hook follows the window, so the page resizes with it.
  const { styles } = useLoaderPageStyles();
  return (
    <View style={styles.container} testID="LoaderPage">
      <Image
        source={source}
        resizeMode="cover"
        style={styles.picture}
        isPrimary
        onSettled={onSettled}
      />
    </View>
  );
}
