/*
 * Lets the list take the free height, which keeps the Save button below it, with theme spacing at
 * the sides.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useFilterTemplateStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;
  const styles = StyleSheet.create({
    template: { flex: 1, width: '100%', paddingHorizontal: spacings.regular },
    list: { flex: 1 },
    save: { marginVertical: spacings.regular },
  });
  return { styles };
}
