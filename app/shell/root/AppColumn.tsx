import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lowerOpacity, useTheme } from '@/design-system/theme';
import { columnBorderWidth, page } from '@/platform/page';

/**
 * In a browser wider than a phone the app is drawn as a framed surface of phone width, centred on
 * a backdrop in the event's colours, so the narrow column reads as meant; on phones it fills the
 * screen as it is.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { colors } = useTheme().theme;
  if (page.columnWidth === null) return children;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="AppColumnPage">
      <View
        style={[styles.backdrop, { backgroundColor: lowerOpacity(colors.primary, 0.82) }]}
        testID="AppColumnBackdrop"
      />
      <View
        style={[
          styles.column,
          {
            maxWidth: page.columnWidth,
            backgroundColor: colors.background,
            borderColor: lowerOpacity(colors.primary, 0.7),
          },
        ]}
        testID="AppColumn"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill },
  // Carousels and sheets inside stop at the frame's edge rather than at an invisible one.
  column: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
    // The window's reported width leaves these out, so screens draw at the inner width at once.
    borderLeftWidth: columnBorderWidth,
    borderRightWidth: columnBorderWidth,
    boxShadow: '0 0 32px rgba(0, 0, 0, 0.18)',
  },
});
