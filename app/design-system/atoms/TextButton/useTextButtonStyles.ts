import { StyleSheet } from 'react-native';

export function useTextButtonStyles() {
  // The text carries the whole look; the touchable adds nothing around it.
  const styles = StyleSheet.create({ container: {} });
  return { styles };
}
