import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '../Header/layout';

/**
 * Where toasts lie: across the top of the screen, under the status bar and below a screen's
 * header, so its back arrow stays in reach; above every screen.
 */
export function useToastHostStyles(topInset: number) {
  const { regular, small } = useTheme().theme.spacings;
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          position: 'absolute',
          // The header keeps its own room for the status bar above its row.
          top: Math.max(topInset, STATUSBAR_HEIGHT) + HEADER_HEIGHT + small,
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
