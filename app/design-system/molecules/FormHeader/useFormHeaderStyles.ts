/*
 * Takes the submit button's side padding and text colour from the current theme.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useFormHeaderStyles() {
  const { theme } = useTheme();
  const styles = StyleSheet.create({ submit: { paddingHorizontal: theme.spacings.small } });
  return { styles, submitColor: theme.colors.primary };
}
