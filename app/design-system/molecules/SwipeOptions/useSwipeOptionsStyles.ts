import { StyleSheet } from 'react-native';

// The sheet and the list carry the whole look; nothing is added around them.
const styles = StyleSheet.create({});

export function useSwipeOptionsStyles() {
  return { styles };
}
