import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** Where toasts lie: across the top of the screen, under the status bar, above every screen. */
export function useToastHostStyles(topInset: number) {
  const { regular, small } = useTheme().theme.spacings;
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          position: 'absolute',
          top: topInset + small,
          left: regular,
          right: regular,
          alignItems: 'center',
          zIndex: 2000,
          elevation: 2000,
        },
      }),
    [topInset, regular, small],
  );
}
