/*
 * Puts the clean button at the end of its row; no theme value is needed.
 */
import { StyleSheet } from 'react-native';

export function useFilterMenuStyles() {
  const styles = StyleSheet.create({
    cleanRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  });
  return { styles };
}
