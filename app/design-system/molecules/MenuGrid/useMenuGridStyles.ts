import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { MENU_GRID_GAP, menuColumnWidth } from './menuGridLayout';

/** The grid's fixed layout: rows of two tiles, the pair as tall as the taller one. */
export const menuListStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: MENU_GRID_GAP },
  tile: { flexGrow: 1 },
});

export function useMenuGridStyles(width: number) {
  const { theme } = useTheme();
  const { colors } = theme;

  const styles = useMemo(() => {
    const columnWidth = menuColumnWidth(width);
    return StyleSheet.create({
      leftColumn: { width: columnWidth, marginRight: MENU_GRID_GAP },
      rightColumn: { width: columnWidth },
    });
  }, [width]);

  return { styles, colors };
}
