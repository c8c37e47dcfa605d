/*
 * Builds the theme-dependent styles of the booking block, its status card and its confirmation
 * sheet in three independent hooks. Each reads the theme and memoises its style sheet, so
 * components get the same objects back until a theme value in its dependency list changes. The
 * status card's hook also depends on the colour passed in.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { lowerOpacity, shadeColor, useTheme } from '@/design-system/theme';

/** The status card in its row's colour: icon and prefix 20 % darker, a 5 % tint behind. */
export function useStatusCardStyles(color: string | undefined) {
  const { theme } = useTheme();
  const { colors, spacings, borders } = theme;
  return useMemo(() => {
    // Border, tint and accent all derive from this one value, so they change together; the theme's
    // success colour steps in when the caller has none yet.
    const base = color ?? colors.success;
    const styles = StyleSheet.create({
      card: {
        flexDirection: 'row',
        alignItems: 'center',
        padding: spacings.small,
        borderRadius: borders.small,
        borderWidth: 1,
        borderColor: base,
        backgroundColor: lowerOpacity(base, 0.95),
      },
      icon: { marginRight: spacings.small },
      text: { width: '90%' },
    });
    // The message keeps the theme's own `fullColor` whatever the row's colour; only the accent
    // follows the row.
    return { styles, accentColor: shadeColor(base, 0.2), messageColor: colors.fullColor };
  }, [color, colors, spacings, borders]);
}

export function useBookingBlockStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;
  return useMemo(
    () =>
      StyleSheet.create({
        block: { marginTop: spacings.regular },
        statusCard: { marginBottom: spacings.small },
        button: { width: '100%' },
        credits: { marginTop: spacings.small },
      }),
    [spacings],
  );
}

export function useBookingModalStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: spacings.regular, paddingBottom: spacings.big },
        title: { marginBottom: spacings.small },
        line: { marginBottom: spacings.regular },
        row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacings.regular },
        rowIcon: { marginRight: spacings.small },
        rowText: { flex: 1 },
        // Almost as wide as the screen: 16 points less.
        button: { width: Dimensions.get('window').width - 16, alignSelf: 'center' },
      }),
    [spacings],
  );
}
