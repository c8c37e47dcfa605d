/*
 * Builds the full-width wrapper style once per mounted component and reuses it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export function useCadasterItemFieldStyles() {
  const styles = useMemo(() => StyleSheet.create({ wrapper: { width: '100%' } }), []);
  return { styles };
}
