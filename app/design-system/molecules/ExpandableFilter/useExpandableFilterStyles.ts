/*
 * Holds the filter list's row gap and placeholder height, and builds its styles and the
 * placeholders' corner radius from the theme.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export const FILTER_ROW_GAP = 16;
export const FILTER_LOADER_HEIGHT = 55;

export function useExpandableFilterStyles() {
  const { theme } = useTheme();
  const styles = StyleSheet.create({
    list: { flex: 1 },
    search: { marginBottom: theme.spacings.small },
    loader: { width: '100%' },
  });
  return { styles, loaderRadius: theme.borders.small };
}
