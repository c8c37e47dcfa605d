/*
 * Sizes a container and a picture to the current window, rebuilding the styles only when its width
 * or height changes.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

export function useLoaderPageStyles() {
  const { width, height } = useWindowDimensions();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { width, height, alignItems: 'center', justifyContent: 'center' },
        picture: { width, height },
      }),
    [width, height],
  );
  return { styles };
}
