/*
 * Turns the current theme into the check box's styles, plus two colours: the primary one, which
 * also fills the checked box, and the primary text colour for the tick drawn on that fill.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

const BOX_SIZE = 20;

export function useCheckBoxStyles() {
  const { theme } = useTheme();
  const { colors, spacings, borders } = theme;
  const styles = StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center' },
    box: {
      width: BOX_SIZE,
      height: BOX_SIZE,
      borderRadius: borders.tiny / 2,
      borderWidth: 2,
      borderColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacings.small,
    },
    checked: { backgroundColor: colors.primary },
  });
  return { styles, color: colors.primary, checkColor: colors.primaryText };
}
