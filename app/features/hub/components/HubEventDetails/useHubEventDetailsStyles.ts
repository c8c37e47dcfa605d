/*
 * Provides the spacing of the event details block, and the icons' colour beside the sheet because
 * Icon takes it as a prop; both are memoised together on the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useHubEventDetailsStyles() {
  const { theme } = useTheme();
  const { spacings, colors } = theme;
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        container: { gap: spacings.regular },
        line: { flexDirection: 'row', alignItems: 'center', gap: spacings.small },
        lineText: { flex: 1 },
        centred: { alignItems: 'center' },
      }),
      iconColor: colors.primary,
    }),
    [spacings, colors],
  );
}
