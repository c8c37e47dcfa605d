/*
 * Builds the tab view's styles from the current theme, for the bar, its tabs and the pager that
 * fills the remaining height.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/**
 * The indicator is positioned absolutely, so it lies along the tab's bottom edge without adding to
 * its height.
 */
export function useSwipeTabsStyles() {
  const { theme } = useTheme();
  const { colors, spacings } = theme;

  // Only a new colours or spacings object rebuilds the sheet; other renders get the same style
  // objects.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        // Flat: no shadow or elevation, only the border under it.
        tabBar: {
          flexGrow: 0,
          flexShrink: 0,
          backgroundColor: colors.surface,
          borderBottomWidth: 1,
          borderBottomColor: colors.hoverColor,
          elevation: 0,
          shadowOpacity: 0,
        },
        tabBarContent: { flexGrow: 1 },
        tab: {
          flexGrow: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: spacings.small + spacings.tiny,
          paddingHorizontal: spacings.regular,
        },
        tabIcon: { marginRight: spacings.tiny },
        indicator: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 2,
          backgroundColor: colors.primary,
        },
        pager: { flex: 1 },
      }),
    [colors, spacings],
  );

  return { styles };
}
