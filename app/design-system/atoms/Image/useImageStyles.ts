import { StyleSheet } from 'react-native';

export function useImageStyles() {
  // A rounded box clips its picture on every platform.
  const styles = StyleSheet.create({ picture: { overflow: 'hidden' } });
  return { styles };
}
