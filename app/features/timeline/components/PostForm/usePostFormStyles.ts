/*
 * Builds the post form's style sheet from the theme colors and works out the width of its dialog
 * from the window. The two are kept apart so that a change of window size does not rebuild the
 * sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function usePostFormStyles() {
  const { colors } = useTheme().theme;
  const { width } = useWindowDimensions();
  // Depends on colors alone, the one outside value the styles read. A style that used the window
  // width would need width in the dependency list, or it would keep the old size after a rotation.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors.surface },
        content: { paddingBottom: 24 },
        author: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
        authorText: { flex: 1 },
        authorRow: { flexDirection: 'row', alignItems: 'center' },
        suggestions: { position: 'relative', top: 0 },
        deleteButton: {
          position: 'absolute',
          top: 8,
          right: 8,
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
          borderRadius: 4,
        },
        toolbar: {
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          paddingVertical: 8,
          backgroundColor: colors.surface,
          elevation: 6,
          shadowColor: '#000',
          shadowOpacity: 0.15,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: -2 },
        },
        sheet: {
          paddingHorizontal: 16,
          paddingBottom: 16,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          backgroundColor: colors.surface,
          elevation: 8,
          shadowColor: '#000',
          shadowOpacity: 0.2,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: -2 },
          alignItems: 'flex-start',
        },
        sheetHandle: {
          alignSelf: 'center',
          width: 40,
          height: 4,
          borderRadius: 2,
          marginVertical: 8,
          backgroundColor: colors.fullColor,
          opacity: 0.2,
        },
        cancel: { alignSelf: 'center', paddingTop: 12 },
      }),
    [colors],
  );
  // Leaves 26 points on each side of a centered dialog: a 390-point window gives 338. Computed at
  // each render, so it follows the window.
  return { styles, dialogWidth: width - 52 };
}
