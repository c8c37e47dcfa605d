/*
 * Gives the spinner its centring box and its colour.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useSpinnerStyles(color?: string) {
  const { theme } = useTheme();
  const styles = StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center' },
  });
  // `||` and not `??`, so an empty colour falls back to the primary too.
  return { styles, spinnerColor: color || theme.colors.primary };
}
