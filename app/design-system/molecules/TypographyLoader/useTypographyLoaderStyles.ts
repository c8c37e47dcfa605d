/*
 * Turns size and colour into one memoised style, rebuilt when one of them or the theme's radius
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useTypographyLoaderStyles(width: DimensionValue, height: number, color?: string) {
  const { colors, borders } = useTheme().theme;
  // With `||` an empty colour string also falls back to the theme's grey.
  const fill = color || colors.contentLoaderForeground;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        bar: { width, height, borderRadius: borders.regular, backgroundColor: fill },
      }),
    [width, height, fill, borders.regular],
  );
  return { styles };
}
