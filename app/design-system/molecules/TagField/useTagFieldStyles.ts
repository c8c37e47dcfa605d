/*
 * Gives the field, its label and its error their spacing from the theme, building the sheet on
 * every render.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useTagFieldStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;
  const styles = StyleSheet.create({
    field: { width: '100%', marginBottom: spacings.small },
    label: { marginBottom: spacings.tiny },
    error: { marginTop: spacings.tiny },
  });
  return { styles };
}
