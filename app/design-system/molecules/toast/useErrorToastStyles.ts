/*
 * Pairs a container filled with the theme's error colour with white text, rebuilt when that colour
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useErrorToastStyles() {
  const { error } = useTheme().theme.colors;
  return useMemo(
    () => ({
      styles: StyleSheet.create({ container: { backgroundColor: error } }),
      textColor: '#fff',
    }),
    [error],
  );
}
