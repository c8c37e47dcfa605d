/*
 * Gives a screen-filling container with the theme's regular spacing at the sides, and at the top
 * too when disablePaddingTop is false; leaving the argument out means no top padding.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useAppTheme(disablePaddingTop: boolean = true) {
  const { spacings } = useTheme().theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          paddingTop: disablePaddingTop ? 0 : spacings.regular,
          paddingHorizontal: spacings.regular,
        },
      }),
    [disablePaddingTop, spacings],
  );
  return { styles };
}
