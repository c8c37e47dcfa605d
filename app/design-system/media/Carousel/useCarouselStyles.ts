import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** The page height of a gallery and its sheet. */
export function useCarouselStyles(width: number, heightRatio: number) {
  return useMemo(
    () => ({
      height: width * heightRatio,
      styles: StyleSheet.create({
        container: { alignItems: 'center' },
        indicators: { marginTop: 8 },
      }),
    }),
    [width, heightRatio],
  );
}
