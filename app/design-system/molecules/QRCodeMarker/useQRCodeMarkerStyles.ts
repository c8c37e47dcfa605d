/*
 * Supplies the marker's colours and border, while the positions are added by the component; the
 * sheet is rebuilt when the primary colour changes. Touches pass through the marker, as it takes
 * no pointer events.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MARKER_BORDER_WIDTH } from '@/design-system/molecules/QRCodeScanner';
import { useTheme } from '@/design-system/theme';

export function useQRCodeMarkerStyles() {
  const { theme } = useTheme();
  const { primary } = theme.colors;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        marker: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
        band: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
        square: {
          position: 'absolute',
          borderWidth: MARKER_BORDER_WIDTH,
          borderColor: primary,
          backgroundColor: 'transparent',
        },
      }),
    [primary],
  );
  return { styles };
}
