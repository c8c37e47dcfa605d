/*
 * Derives the section's sheet from the theme's spacings on each call, and returns the two icon
 * colours beside it because the icons take their colour as a prop.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useAcorddionViewStyles() {
  const { theme } = useTheme();
  const { spacings, colors } = theme;
  const styles = StyleSheet.create({
    section: { width: '100%' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacings.small,
    },
    icon: { marginRight: spacings.small },
    title: { flex: 1 },
    content: { paddingVertical: spacings.small },
  });
  return { styles, iconColor: colors.fullColor, arrowColor: colors.subColor };
}
