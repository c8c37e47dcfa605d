/*
 * Builds the style sheet of the sign-up screen from the current theme's colours and spacings.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useSignUpStyles() {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  // Rebuilt only when the background colour or the spacings change. A style that reads another
  // colour must add it to the dependencies.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, backgroundColor: colors.background },
        content: { flexGrow: 1, padding: spacings.regular },
        field: { marginBottom: spacings.small },
        terms: { marginTop: spacings.small },
        button: { marginTop: spacings.big },
        links: {
          marginTop: spacings.regular,
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
        },
      }),
    [colors.background, spacings],
  );
  return { styles };
}
