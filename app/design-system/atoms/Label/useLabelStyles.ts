/*
 * Builds the label row's spacing from the theme and settles the title colour, where an empty
 * `textColor` falls back to the sub colour.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useLabelStyles(textColor?: string) {
  const { theme } = useTheme();
  const styles = StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: theme.spacings.tiny,
    },
    required: { marginLeft: theme.spacings.tiny },
  });
  return { styles, textColor: textColor || theme.colors.subColor };
}
