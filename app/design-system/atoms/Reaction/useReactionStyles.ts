/*
 * Builds the styles of a reaction from its size, and builds them again only when the size changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export function useReactionStyles(size: number) {
  // A radius of half the size makes the circle: 24 gives 12.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { borderRadius: size / 2, overflow: 'hidden' },
        image: { width: size, height: size },
      }),
    [size],
  );
}
