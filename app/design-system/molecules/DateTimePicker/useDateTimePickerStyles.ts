/*
 * Builds the styles and text colour of the picker card from the theme, the window width and the
 * caller's dark flag.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '@/design-system/theme';

// The dark look keeps the event's primary colour for the selection only.
const DARK_SURFACE = '#1c1c1e';
const DARK_TEXT = '#ffffff';
/**
 * Reached once the window is wider than 360 plus two regular spacings; below that the card keeps
 * one spacing free on each side.
 */
const CARD_MAX_WIDTH = 360;

export function useDateTimePickerStyles(isDark: boolean) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { colors, spacings, borders } = theme;
  // Returned beside the styles because the heading, the cancel button and the columns take it as a
  // prop.
  const textColor = isDark ? DARK_TEXT : colors.fullColor;
  const styles = StyleSheet.create({
    card: {
      width: Math.min(width - 2 * spacings.regular, CARD_MAX_WIDTH),
      alignSelf: 'center',
      borderRadius: borders.regular,
      padding: spacings.regular,
      backgroundColor: isDark ? DARK_SURFACE : colors.surface,
    },
    heading: { textAlign: 'center', marginBottom: spacings.regular },
    columns: { flexDirection: 'row', justifyContent: 'center' },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacings.regular },
    button: { marginLeft: spacings.small, paddingHorizontal: spacings.regular },
  });
  return { styles, textColor };
}
