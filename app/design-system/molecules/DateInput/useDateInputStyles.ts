/*
 * Gives one style, `area`, which stretches a view to its parent's full width.
 */
import { StyleSheet } from 'react-native';

export function useDateInputStyles() {
  const styles = StyleSheet.create({ area: { width: '100%' } });
  return { styles };
}
