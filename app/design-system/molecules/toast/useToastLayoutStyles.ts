/*
 * Builds the bar's row and its text column from theme values. The bar takes the full width up to
 * 420 and may grow past its minimum height of 60, while the flexible text column takes the width
 * the icon leaves. A change in any listed theme value rebuilds the sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** The bar of the success, error and info toasts: leading icon, title line, text beneath. */
export function useToastLayoutStyles() {
  const { theme } = useTheme();
  const { shadow } = theme.colors;
  const { regular, small } = theme.spacings;
  return useMemo(
    () =>
      StyleSheet.create({
        bar: {
          flexDirection: 'row',
          width: '100%',
          maxWidth: 420,
          minHeight: 60,
          borderRadius: theme.borders.small,
          shadowColor: shadow,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 1,
          shadowRadius: 4,
          elevation: 4,
        },
        texts: {
          flex: 1,
          justifyContent: 'center',
          paddingHorizontal: regular,
          paddingVertical: small,
        },
      }),
    [shadow, regular, small, theme.borders.small],
  );
}
