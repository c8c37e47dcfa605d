/*
 * Builds a menu tile's layout from the theme's spacing; the icon colour is read outside the memo,
 * so it follows the theme without being a dependency.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useMenuCardStyles() {
  const { theme } = useTheme();
  const { colors, spacings } = theme;

  const styles = useMemo(
    () =>
      StyleSheet.create({
        // Grows to the height its row gives it.
        touchable: { flexGrow: 1 },
        card: { padding: spacings.regular },
        icon: { marginBottom: spacings.regular },
      }),
    [spacings],
  );

  return { styles, iconColor: colors.primary };
}
