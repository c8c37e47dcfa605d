/*
 * Builds the style sheet of the administrator's sign-in screen from the current theme's colours
 * and spacings.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useSignInAdminStyles() {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  // The dependencies name just the theme values read inside: the background colour and the
  // spacings. A style that reads another colour must add it there, or it keeps the old theme's
  // value.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          justifyContent: 'center',
          padding: spacings.regular,
          backgroundColor: colors.background,
        },
        title: { marginBottom: spacings.regular },
        field: { marginBottom: spacings.small },
        terms: { marginTop: spacings.small },
        button: { marginTop: spacings.big },
        links: {
          marginTop: spacings.regular,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        },
      }),
    [colors.background, spacings],
  );
  return { styles };
}
