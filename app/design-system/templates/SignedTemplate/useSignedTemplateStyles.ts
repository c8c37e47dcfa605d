/*
 * Derives the padded, space-filling container style from the theme's spacings, and again when that
 * spacings object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useSignedTemplateStyles() {
  const { spacings } = useTheme().theme;
  const styles = useMemo(
    () => StyleSheet.create({ container: { flex: 1, padding: spacings.regular } }),
    [spacings],
  );
  return { styles };
}
