/*
 * Builds the ticket card's styles from the window width and the theme. The accent colour is
 * returned beside them because the card hands it to its divider and icon as a prop.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { DesignTokens, useTheme } from '@/design-system/theme';

const { spacings, borders } = DesignTokens;

export function useTicketsCardStyles() {
  const { colors } = useTheme().theme;
  const { width } = useWindowDimensions();
  // Spacings and borders are module constants, so only the width and the surface colour call for a
  // new sheet. The height limit on `details` makes a long description scroll inside its card.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          width: width - 32,
          alignSelf: 'center',
          padding: spacings.regular,
          borderRadius: borders.small,
          backgroundColor: colors.surface,
          gap: spacings.small,
        },
        header: { flexDirection: 'row', alignItems: 'center', gap: spacings.small },
        titles: { flex: 1, gap: spacings.tiny },
        logo: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
        divider: { marginVertical: spacings.tiny },
        details: { maxHeight: 240 },
        detailsContent: { gap: spacings.small },
        addressRow: { flexDirection: 'row', alignItems: 'center', gap: spacings.tiny },
        addressText: { flex: 1 },
      }),
    [width, colors.surface],
  );
  return { styles, accentTextColor: colors.accentText };
}
