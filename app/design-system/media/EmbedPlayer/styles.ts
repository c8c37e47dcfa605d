/*
 * Sizes the embed's wrapper: full width, 350 high unless wrapperStyles overrides it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { width: '100%', height: 350 },
});
