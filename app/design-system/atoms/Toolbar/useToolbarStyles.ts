import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useToolbarStyles() {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { colors, spacings } = theme;

  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          position: 'absolute',
          bottom: 0,
          width,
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
    [colors, spacings, width],
  );
}
