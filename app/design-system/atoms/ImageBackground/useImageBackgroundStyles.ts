/*
 * Builds the box and picture styles for a picture background, giving both the same corner radius.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useImageBackgroundStyles(borderRadius: number = 8, backgroundColor?: string) {
  const { colors } = useTheme().theme;
  // An empty colour counts as none.
  const fill = backgroundColor || colors.primary;
  // Depends on the resolved fill, so a theme change rebuilds the styles only when it alters that
  // colour.
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          width: '100%',
          height: '100%',
          borderRadius,
          backgroundColor: fill,
          overflow: 'hidden',
        },
        image: { borderRadius },
      }),
    [borderRadius, fill],
  );
}
