import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

/** The post list spans the window's width; whatever it draws above the posts keeps its own margins. */
export function useTimelinePostListStyles() {
  const { width } = useWindowDimensions();
  return useMemo(() => ({ width, styles: StyleSheet.create({ list: { width } }) }), [width]);
}
