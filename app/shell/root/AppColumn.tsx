import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/design-system/theme';
import { page } from '@/platform/page';

/**
 * In a browser wider than a phone the app is drawn in a centred column of phone width, the rest
 * of the window in the theme's background; on phones it fills the screen as it is.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { colors } = useTheme().theme;
  if (page.columnWidth === null) return children;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="AppColumnPage">
      <View style={[styles.column, { maxWidth: page.columnWidth }]} testID="AppColumn">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
});
