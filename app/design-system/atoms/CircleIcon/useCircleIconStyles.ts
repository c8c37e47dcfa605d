/*
 * Derives the circle from the icon size: padding of 0.15 and border of 0.1 on both sides add half,
 * so 24 becomes 36 across. The sheet is rebuilt only when the size or fill changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useCircleIconStyles(size: number = 24, color?: string) {
  const { colors } = useTheme().theme;
  const fill = color ?? colors.primary;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        circle: {
          padding: size * 0.15,
          borderWidth: size * 0.1,
          borderColor: fill,
          backgroundColor: fill,
          borderRadius: size * 1.3,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    [size, fill],
  );
  return { styles, iconColor: colors.surface };
}
