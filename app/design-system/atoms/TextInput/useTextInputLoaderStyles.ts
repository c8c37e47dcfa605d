import { StyleSheet, type DimensionValue } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useTextInputLoaderStyles(width: DimensionValue) {
  const { theme } = useTheme();
  const { colors, spacings, borders } = theme;
  const styles = StyleSheet.create({
    container: {
      width,
      height: 48,
      justifyContent: 'center',
      paddingHorizontal: spacings.regular,
      marginBottom: spacings.small,
      borderRadius: borders.small,
      backgroundColor: colors.contentLoaderBackground,
    },
    line: {
      width: '60%',
      height: 12,
      borderRadius: borders.tiny,
      backgroundColor: colors.contentLoaderForeground,
    },
  });
  return { styles };
}
