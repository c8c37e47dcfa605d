/*
 * Builds the style sheet of a screen from the current theme and returns it with the theme's
 * colours, so a caller needs no theme lookup of its own for those.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useTwoFactorAuthenticationStyles() {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  // The sheet is rebuilt only when a listed value changes; a style reading another colour needs
  // that colour in the list too.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, backgroundColor: colors.background },
        content: {
          flexGrow: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: spacings.regular,
        },
        title: { marginBottom: spacings.small },
        centred: { textAlign: 'center' },
        picture: { alignItems: 'center', marginVertical: spacings.big },
        note: { textAlign: 'center', marginBottom: spacings.regular },
        otp: { marginBottom: spacings.big },
        button: { alignSelf: 'stretch', marginBottom: spacings.small },
        underlined: { textDecorationLine: 'underline' },
      }),
    [colors.background, spacings],
  );
  return { styles, colors };
}
