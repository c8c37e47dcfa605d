import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useCheckboxListStyles() {
  const { theme } = useTheme();
  const { spacings, colors } = theme;
  const styles = StyleSheet.create({
    list: { width: '100%' },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacings.small },
    // Drawn as a link: the person presses it to read the item's page.
    content: {
      flex: 1,
      marginLeft: spacings.small,
      textDecorationLine: 'underline',
      color: colors.primary,
    },
  });
  return { styles };
}
