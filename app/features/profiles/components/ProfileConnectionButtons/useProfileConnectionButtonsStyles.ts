/*
 * Builds the right-aligned row style for a set of answers, with its gap taken from the theme, and
 * recomputes it only when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useProfileConnectionButtonsStyles() {
  const { theme } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        answers: {
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: theme.spacings.small,
        },
      }),
    [theme],
  );
  return { styles };
}
