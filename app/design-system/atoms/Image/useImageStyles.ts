import { StyleSheet } from 'react-native';

// A rounded box clips its picture on every platform.
const styles = StyleSheet.create({ picture: { overflow: 'hidden' } });

export function useImageStyles() {
  return { styles };
}
