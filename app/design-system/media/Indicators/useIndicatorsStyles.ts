import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useIndicatorsStyles() {
  const { theme } = useTheme();
  const { primary, halfColor } = theme.colors;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
        strip: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
        dot: {
          width: 6,
          height: 6,
          borderRadius: 3,
          marginHorizontal: 2,
          backgroundColor: halfColor,
        },
        activeDot: { backgroundColor: primary },
      }),
    [primary, halfColor],
  );
}
