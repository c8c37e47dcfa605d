/*
 * Picks the heart button's look from `isActive`: a filled heart in the primary text colour on a
 * primary background, or an outlined one in the primary colour on the hover colour. The frame
 * stays 40 square.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

const SIZE = 40;

export function useHeartButtonStyles(isActive: boolean) {
  const { theme } = useTheme();
  const { colors, borders } = theme;
  const styles = StyleSheet.create({
    container: {
      width: SIZE,
      height: SIZE,
      borderRadius: borders.small,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isActive ? colors.primary : colors.hoverColor,
    },
  });
  return {
    styles,
    iconName: isActive ? 'heartSelected' : 'heart',
    iconColor: isActive ? colors.primaryText : colors.primary,
    iconSize: 24,
  };
}
