/*
 * Styles the card, its fill and its content, with the theme's surface colour standing in for
 * either missing colour.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/**
 * The fill's colour comes before the card's; both are optional strings, so a swapped call would
 * still compile.
 */
export function useProgressCardStyles(
  disableProgress: boolean = false,
  progressColor?: string,
  color?: string,
) {
  const { theme } = useTheme();
  const { colors, borders } = theme;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          borderRadius: borders.regular,
          backgroundColor: color ?? colors.surface,
          overflow: 'hidden',
        },
        fill: {
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          borderRadius: borders.regular,
          backgroundColor: progressColor ?? colors.surface,
          opacity: disableProgress ? 0 : 1,
        },
        content: { position: 'relative' },
      }),
    [colors, borders, disableProgress, progressColor, color],
  );
}
