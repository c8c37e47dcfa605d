/*
 * Builds the strip and placeholder styles from the theme's spacings, memoised on those and the box
 * size. `flexGrow: 0` keeps the scroll view from stretching to fill its parent.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useSwipeBoxButtonStyles(size: number) {
  const { theme } = useTheme();
  const { spacings } = theme;

  const styles = useMemo(
    () =>
      StyleSheet.create({
        strip: { marginVertical: spacings.small, flexGrow: 0 },
        loaderRow: {
          flexDirection: 'row',
          paddingLeft: spacings.regular,
          marginVertical: spacings.regular,
          gap: spacings.regular,
        },
        loader: { width: size },
      }),
    [spacings, size],
  );

  return { styles };
}
