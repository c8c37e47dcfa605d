/*
 * Builds the people list's styles from the theme's spacing, and again only when the theme object
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useProfilesListStyles() {
  const { theme } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        searchBar: { marginBottom: theme.spacings.regular },
      }),
    [theme],
  );
  return { styles };
}
