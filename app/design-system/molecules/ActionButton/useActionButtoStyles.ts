/*
 * Builds the tile's styles from the theme and hands the content colour through, white unless one
 * is given.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useActionButtoStyles(color?: string, contentColor = '#fff') {
  const { theme } = useTheme();
  const { colors, spacings } = theme;

  // A missing `color` falls back to the theme's `halfColor`; a new colour or theme rebuilds the
  // sheet.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        tile: { backgroundColor: color ?? colors.halfColor, padding: spacings.regular },
        column: { alignItems: 'center', justifyContent: 'center' },
        content: { marginTop: spacings.tiny },
      }),
    [colors, spacings, color],
  );

  return { styles, innerColor: contentColor };
}
