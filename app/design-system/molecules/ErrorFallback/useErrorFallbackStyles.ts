/*
 * Turns the theme's background colour and two of its spacings into the styles of the error
 * screen's container and button.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useErrorFallbackStyles() {
  const { theme } = useTheme();
  const { background } = theme.colors;
  const { regular, huge } = theme.spacings;
  // The sheet is rebuilt when one of these three theme values changes, not on each render.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          backgroundColor: background,
          padding: regular,
          alignItems: 'center',
          justifyContent: 'center',
        },
        button: { width: '100%', marginTop: huge },
      }),
    [background, regular, huge],
  );
  return { styles };
}
