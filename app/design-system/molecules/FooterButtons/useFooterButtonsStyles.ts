/*
 * Stretches the button row to the full width of its parent.
 */
import { StyleSheet } from 'react-native';

export function useFooterButtonsStyles() {
  const styles = StyleSheet.create({ row: { width: '100%' } });
  return { styles };
}
