/*
 * Builds the sign-in form's style sheet from the theme's spacings; the links row pushes its two
 * children to opposite ends.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useSignInFormStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;
  // Depends on the spacings alone, so the re-renders caused by the busy state or by field errors
  // reuse the same sheet.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { paddingTop: spacings.big, paddingBottom: spacings.big },
        title: { marginBottom: spacings.small },
        description: { marginBottom: spacings.regular },
        field: { marginTop: spacings.small },
        terms: { marginTop: spacings.regular },
        button: { marginTop: spacings.regular },
        links: {
          marginTop: spacings.regular,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        },
      }),
    [spacings],
  );
  return { styles };
}
