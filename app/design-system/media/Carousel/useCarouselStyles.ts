import { useMemo } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/** The page height of a gallery and its sheet. */
export function useCarouselStyles(width: number, heightRatio: number) {
  return useMemo(
    () => ({
      height: width * heightRatio,
      styles: StyleSheet.create({
        container: { alignItems: 'center' },
        indicators: { marginTop: 8 },
        scroller: { width },
        // The browser counts a zoomable picture's wider touch area into the scroll range.
        page: Platform.OS === 'web' ? { overflow: 'hidden' } : {},
        // Not a scrolling box, and its pages after the first not laid out, until reached; nor a
        // compositing layer of its own (react-native-web gives every scroll view one), which
        // would split the feed's painting around it in each frame of the feed's scroll.
        resting: { overflowX: 'hidden', transform: 'none' } as ViewStyle,
        unreached: { display: 'none' },
      }),
    }),
    [width, heightRatio],
  );
}
