/*
 * Gives a form field its one style, the full width of its parent.
 */
import { StyleSheet } from 'react-native';

export function useFormInputStyles() {
  const styles = StyleSheet.create({ field: { width: '100%' } });
  return { styles };
}
