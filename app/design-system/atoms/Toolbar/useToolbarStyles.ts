import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useToolbarStyles() {
  const { theme } = useTheme();
  const { colors, spacings } = theme;

  return useMemo(
    () =>
      StyleSheet.create({
        // Last in the screen's column, not laid over it: the list above ends where the bar
        // begins, so its last rows are never hidden under the bar.
        container: {
          width: '100%',
          paddingHorizontal: spacings.regular,
          flexDirection: 'row',
          justifyContent: 'space-around',
          shadowColor: colors.shadow,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.25,
          shadowRadius: 4,
          elevation: 5,
        },
      }),
    [colors, spacings],
  );
}
