/*
 * Turns the theme's spacings and colors into the row styles of a post list: its container, the
 * post area and a full-width rewind bar.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useTimelinePostListRowStyles() {
  const { spacings, colors } = useTheme().theme;
  // Renders share one sheet until the spacings or colors object changes.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        postArea: { marginHorizontal: spacings.small, marginBottom: spacings.small },
        rewind: {
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: spacings.regular,
          paddingVertical: spacings.small,
          backgroundColor: colors.surface,
        },
        rewindText: { flex: 1, textDecorationLine: 'underline' },
      }),
    [spacings, colors],
  );
}
