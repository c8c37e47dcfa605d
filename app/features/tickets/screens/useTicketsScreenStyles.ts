/*
 * Holds the styles of the ticket list screen and of the details screen, one hook each. Both sheets
 * are rebuilt only when the theme's surface colour changes, since the spacings and borders are
 * module constants.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DesignTokens, useTheme } from '@/design-system/theme';

const { spacings, borders } = DesignTokens;

export function useTicketsScreenStyles() {
  const { colors } = useTheme().theme;
  // The notice is placed absolutely, with the same inset at the left, right and bottom, so it
  // takes no room from the list beneath it.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        list: { paddingVertical: spacings.regular },
        notice: {
          position: 'absolute',
          left: spacings.regular,
          right: spacings.regular,
          bottom: spacings.regular,
          padding: spacings.regular,
          gap: spacings.regular,
          borderRadius: borders.small,
          backgroundColor: colors.surface,
        },
      }),
    [colors.surface],
  );
  return { styles };
}

export function useTicketsDetailsScreenStyles() {
  const { colors } = useTheme().theme;
  // The QR box is white whatever the theme, and its padding keeps a light margin around the code
  // on a dark surface too. `flexGrow` lets the page's background fill the screen when the content
  // is short.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        page: {
          flexGrow: 1,
          padding: spacings.regular,
          gap: spacings.regular,
          backgroundColor: colors.surface,
          borderTopLeftRadius: borders.regular,
          borderTopRightRadius: borders.regular,
        },
        header: { flexDirection: 'row', alignItems: 'center', gap: spacings.small },
        titles: { flex: 1, gap: spacings.tiny },
        logo: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
        addressRow: { flexDirection: 'row', alignItems: 'center', gap: spacings.tiny },
        qrBox: {
          alignSelf: 'center',
          margin: spacings.regular,
          borderRadius: borders.small,
          backgroundColor: '#FFFFFF',
          padding: spacings.small,
        },
      }),
    [colors.surface],
  );
  return { styles, accentTextColor: colors.accentText };
}
