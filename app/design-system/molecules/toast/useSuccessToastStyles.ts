/*
 * Pairs a container filled with the theme's success colour with near-white text, rebuilt when that
 * colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useSuccessToastStyles() {
  const { success } = useTheme().theme.colors;
  return useMemo(
    () => ({
      styles: StyleSheet.create({ container: { backgroundColor: success } }),
      textColor: '#eee',
    }),
    [success],
  );
}
