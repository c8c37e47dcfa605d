/*
 * Builds the text area's styles from the current theme on each call. The placeholder colour is
 * returned beside them because the input takes it as a prop, not as a style.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useTextAreaStyles() {
  const { theme } = useTheme();
  const { colors, borders, spacings, typographies } = theme;
  const styles = StyleSheet.create({
    container: { backgroundColor: colors.background, borderRadius: borders.regular },
    input: {
      flex: 1,
      color: colors.fullColor,
      fontFamily: typographies.regular.fontFamily,
      fontSize: typographies.regular.fontSize,
      padding: spacings.small,
      textAlignVertical: 'top',
    },
    count: { paddingHorizontal: spacings.small, paddingBottom: spacings.tiny },
  });
  return { styles, placeholderColor: colors.halfColor };
}
