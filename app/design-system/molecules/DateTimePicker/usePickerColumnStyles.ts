/*
 * Styles one picker column and its rows from the theme, and shares the row height with the code
 * that scrolls the column.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/**
 * Rows need this exact height, since the scroll offset is a row count times this number.
 */
export const PICKER_ROW_HEIGHT = 40;
/**
 * An odd count leaves one row in the middle, here in a column 5 * 40 = 200 high. The two-row
 * offset in `PickerColumn` depends on it, so change them together.
 */
export const PICKER_VISIBLE_ROWS = 5;

export function usePickerColumnStyles(textColor: string) {
  const { theme } = useTheme();
  const { colors, spacings, borders } = theme;
  const styles = StyleSheet.create({
    column: {
      flex: 1,
      height: PICKER_ROW_HEIGHT * PICKER_VISIBLE_ROWS,
      marginHorizontal: spacings.tiny,
    },
    row: {
      height: PICKER_ROW_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: borders.small,
    },
    selectedRow: { backgroundColor: colors.primary },
    disabledRow: { opacity: 0.3 },
  });
  return { styles, textColor, selectedTextColor: colors.primaryText };
}
