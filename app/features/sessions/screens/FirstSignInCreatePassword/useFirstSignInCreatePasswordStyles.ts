/*
 * Builds the first-password screen's stylesheet from the theme's background colour and spacings.
 * The sheet is memoised on those values, so it keeps its identity between renders until the theme
 * changes them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useFirstSignInCreatePasswordStyles() {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, backgroundColor: colors.background },
        content: { flexGrow: 1, padding: spacings.regular },
        description: { marginBottom: spacings.regular },
        field: { marginBottom: spacings.small },
        button: { marginTop: spacings.regular },
      }),
    [colors.background, spacings],
  );
  return { styles };
}
