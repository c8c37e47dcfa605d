import { StyleSheet } from 'react-native';

export function useKeyboardAvoidingViewStyles() {
  // Callers give the size (a whole screen passes a flexible height); nothing is added around it.
  const styles = StyleSheet.create({ container: {} });
  return { styles };
}
