/*
 * Gives the tab view a full-width box of the height asked for.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export function useSwipeTabsModalStyles(height: number) {
  const styles = useMemo(
    () => StyleSheet.create({ container: { height, width: '100%' } }),
    [height],
  );
  return { styles };
}
