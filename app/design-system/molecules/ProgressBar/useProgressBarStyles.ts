/*
 * Builds the track and fill styles of the progress bar, with theme colours wherever none is given.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useProgressBarStyles(
  height: number,
  borderRadius: number,
  color?: string,
  backgroundColor?: string,
) {
  const { theme } = useTheme();
  const { colors } = theme;

  // The fill is as wide as the track and is moved sideways, so the track's hidden overflow is what
  // cuts it to the filled share.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        track: {
          width: '100%',
          height,
          borderRadius,
          overflow: 'hidden',
          backgroundColor: backgroundColor ?? colors.hoverAccent,
        },
        fill: {
          width: '100%',
          height,
          borderRadius,
          backgroundColor: color ?? colors.primary,
        },
      }),
    [colors, height, borderRadius, color, backgroundColor],
  );

  return { styles };
}
