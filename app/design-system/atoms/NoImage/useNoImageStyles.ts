/*
 * Computes the placeholder's square, centring whatever it holds, and rebuilds the style only when
 * a dimension or colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useNoImageStyles(
  size: number = 80,
  borderRadius: number = 24,
  backgroundColor?: string,
  borderColor?: string,
  borderWidth: number = 1,
) {
  const { colors } = useTheme().theme;
  // Only the outline falls back to a theme colour; without a backgroundColor the square has no
  // fill of its own.
  const outline = borderColor ?? colors.hoverColor;
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          width: size,
          height: size,
          borderRadius,
          backgroundColor,
          borderColor: outline,
          // A border of 0 would hide the square on a plain background.
          borderWidth: borderWidth || 1,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    [size, borderRadius, backgroundColor, outline, borderWidth],
  );
}
