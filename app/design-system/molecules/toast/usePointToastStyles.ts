/*
 * Builds a centred card in the theme's primary colour, with a gap beneath its icon, and returns
 * the matching text colour beside it; both stay the same objects until a listed theme value
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function usePointToastStyles() {
  const { theme } = useTheme();
  const { primary, primaryText } = theme.colors;
  const { regular, small } = theme.spacings;
  return useMemo(() => {
    const styles = StyleSheet.create({
      card: {
        backgroundColor: primary,
        padding: regular,
        alignItems: 'center',
        justifyContent: 'center',
      },
      icon: { marginBottom: small },
    });
    return { styles, textColor: primaryText };
  }, [primary, primaryText, regular, small]);
}
