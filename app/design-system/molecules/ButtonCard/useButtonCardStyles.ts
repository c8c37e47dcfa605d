/*
 * Derives the button card's paddings, margins and row gap from the theme's spacings.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useButtonCardStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;

  // `flex: 1` gives two buttons equal halves of the row less the gap, and a lone button all of it.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: { padding: spacings.regular },
        title: { marginBottom: spacings.small },
        description: { marginBottom: spacings.regular },
        buttons: { flexDirection: 'row', gap: spacings.small },
        button: { flex: 1 },
      }),
    [spacings],
  );

  return { styles };
}
