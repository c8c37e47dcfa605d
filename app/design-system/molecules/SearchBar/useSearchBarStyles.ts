/*
 * Supplies the right slot's margin and the clear icon's colour, where an empty `textColor` falls
 * back to the theme's.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useSearchBarStyles(textColor?: string) {
  const { theme } = useTheme();
  const clearColor = textColor || theme.colors.fullColor;
  const styles = StyleSheet.create({ right: { marginLeft: theme.spacings.small } });
  return { styles, clearColor };
}
