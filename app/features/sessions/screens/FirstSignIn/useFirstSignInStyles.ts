/*
 * Turns the theme's background colour and spacings into a memoised stylesheet, and returns the
 * colours beside it for props that take a colour instead of a style.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useFirstSignInStyles() {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  // The dependencies match what the sheet reads. Using another colour in it means listing that
  // colour too, or the old one would survive a theme change.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, backgroundColor: colors.background },
        content: { flexGrow: 1, alignItems: 'center', padding: spacings.regular },
        centred: { textAlign: 'center' },
        subTitle: { textAlign: 'center', marginTop: spacings.small },
        picture: { alignItems: 'center', padding: spacings.big },
        description: { textAlign: 'center', marginBottom: spacings.regular },
        card: { alignSelf: 'stretch', marginBottom: spacings.regular },
        field: { alignSelf: 'stretch' },
        button: { alignSelf: 'stretch', marginTop: spacings.regular },
        underlined: { textDecorationLine: 'underline' },
        hint: { textAlign: 'center', marginTop: spacings.regular },
      }),
    [colors.background, spacings],
  );
  return { styles, colors };
}
