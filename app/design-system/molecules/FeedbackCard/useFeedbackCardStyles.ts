/*
 * Derives the card's style sheet and text colour from a given base colour or the theme, and
 * rebuilds them only when the base or the spacing changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { lightenColor, shadeColor, useTheme } from '@/design-system/theme';

/** The card's colours all come from one base colour: a lighter fill, a darker border and text. */
export function useFeedbackCardStyles(color?: string) {
  const { theme } = useTheme();
  // An empty string falls back to the theme as well, since any falsy value does.
  const base = color || theme.colors.halfColor;
  const { regular } = theme.spacings;
  return useMemo(() => {
    // For example #811b39 turns into #5a1227, used for border, icon, texts and spinner alike.
    const textColor = shadeColor(base, 0.3);
    const styles = StyleSheet.create({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        padding: regular,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: textColor,
        backgroundColor: lightenColor(base, 0.15),
      },
      icon: { marginRight: regular },
      content: { flex: 1 },
      description: { opacity: 0.8 },
    });
    return { styles, textColor };
  }, [base, regular]);
}
