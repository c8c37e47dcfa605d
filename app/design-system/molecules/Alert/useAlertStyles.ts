/*
 * Turns the theme's spacings and hover colour into the styles of the alert's card, texts and
 * options.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useAlertStyles() {
  const { colors, spacings } = useTheme().theme;
  // The card has no side padding, so the line above the options can span it; the texts bring their
  // own padding.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: { paddingHorizontal: 0, paddingBottom: 0, minWidth: 200 },
        texts: { paddingHorizontal: spacings.regular, marginBottom: spacings.big },
        title: { marginTop: spacings.small, marginBottom: spacings.regular },
        options: {
          borderTopWidth: 2,
          borderTopColor: colors.hoverColor,
          borderRadius: 0,
        },
      }),
    [colors, spacings],
  );
  return { styles };
}
