import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** The picture box: `width` wide with the aspect ratio (width / height) `ratio`. */
export function useLazyImageStyles(ratio: number | undefined, width: number | undefined) {
  return useMemo(() => StyleSheet.create({ image: { aspectRatio: ratio, width } }), [ratio, width]);
}
