import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useMenuCardStyles() {
  const { theme } = useTheme();
  const { colors, spacings } = theme;

  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: { padding: spacings.regular },
        icon: { marginBottom: spacings.regular },
      }),
    [spacings],
  );

  return { styles, iconColor: colors.primary };
}
