/*
 * Builds the agenda card's styles and icon colour from the current theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/**
 * The corner is absolute and takes no room in the layout, so the texts end 16 + 24 = 40 from the
 * card's right edge; an icon 18 wide at `right: 8` reaches 26.
 */
export function useMyScheduleCardStyles() {
  const { theme } = useTheme();
  const { colors } = theme;
  // The colours are the only theme value read, so they are the only dependency.
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        container: { width: '100%' },
        card: {
          flexDirection: 'row',
          width: '100%',
          padding: 16,
          borderRadius: 12,
          backgroundColor: colors.surface,
        },
        texts: { flex: 1, flexDirection: 'column', gap: 8, paddingRight: 24 },
        line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
        lineText: { flexShrink: 1 },
        // Inside the card's corner: beside the card's own button, it must not straddle its edge.
        corner: { position: 'absolute', top: 8, right: 8 },
      }),
      iconColor: colors.primary,
    }),
    [colors],
  );
}
