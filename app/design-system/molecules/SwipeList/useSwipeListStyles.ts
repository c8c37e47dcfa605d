import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

// Read once: the strip is at least as wide as the screen the app started on.
const SCREEN_WIDTH = Dimensions.get('window').width;

export function useSwipeListStyles(initialPosition: number = 0) {
  const styles = useMemo(
    () =>
      StyleSheet.create({
        content: { flexDirection: 'row', paddingLeft: initialPosition, minWidth: SCREEN_WIDTH },
      }),
    [initialPosition],
  );
  return { styles };
}
