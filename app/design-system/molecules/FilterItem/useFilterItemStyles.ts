/*
 * Puts a small theme spacing below each item button of a filter category.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useFilterItemStyles() {
  const { theme } = useTheme();
  const styles = StyleSheet.create({ item: { marginBottom: theme.spacings.small } });
  return { styles };
}
