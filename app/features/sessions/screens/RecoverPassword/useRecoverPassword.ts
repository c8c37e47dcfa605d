/*
 * Derives the recovery screen's stylesheet from the theme and memoises it on the background colour
 * and spacings. The colours are returned too, because the feedback cards take their success and
 * error colours as a prop.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** The style hook of the recovery screen. */
export function useRecoverPassword() {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, backgroundColor: colors.background },
        content: { flexGrow: 1, padding: spacings.regular },
        description: { marginBottom: spacings.regular },
        card: { marginBottom: spacings.regular },
        button: { marginTop: spacings.big },
      }),
    [colors.background, spacings],
  );
  return { styles, colors };
}
