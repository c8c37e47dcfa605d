/*
 * Draws placeholder bars for a title, a description and two fields while the real content is
 * awaited. It reads nothing but the theme and the window size, so it can be shown before any
 * session settings exist.
 */
import { View } from 'react-native';

import { CardLoader } from '@/design-system/atoms/Card';
import { TypographyLoader } from '@/design-system/molecules/TypographyLoader';

import { useSignInLoaderStyles } from './useSignInLoaderStyles';

/** Stands in for the sign-in screen while its settings load. */
export function SignInLoader() {
  const { styles, titleWidth } = useSignInLoaderStyles();
  return (
    <View style={styles.container} testID="SignInLoader">
      <TypographyLoader width={titleWidth} style={styles.title} />
      <TypographyLoader width={100} style={styles.description} />
      <CardLoader height={50} width="100%" style={styles.field} />
      <CardLoader height={50} width="100%" style={styles.field} />
    </View>
  );
}
