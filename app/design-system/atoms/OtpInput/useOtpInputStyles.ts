/*
 * Lays the code boxes out in a row and styles them from the theme. The box size is fixed: with a
 * side margin of 4, six boxes need 6 × (34 + 8) = 252 of width.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useOtpInputStyles() {
  const { theme } = useTheme();
  const { colors, spacings, typographies } = theme;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flexDirection: 'row', justifyContent: 'space-between' },
        box: {
          width: 34,
          height: 54,
          borderWidth: 2,
          borderColor: colors.primary,
          borderRadius: 8,
          textAlign: 'center',
          marginHorizontal: spacings.tiny,
          fontFamily: typographies.regular.fontFamily,
          fontSize: typographies.regular.fontSize,
          color: colors.fullColor,
        },
      }),
    [colors, spacings, typographies],
  );
}
