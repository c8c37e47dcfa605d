/*
 * Turns a slider's colour, width and filled fraction into styles, worked out again only when one
 * of the three changes. The filled track and the thumb both take their place from `width *
 * fraction`, so they move together.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/**
 * Half of it is taken off the thumb's left edge to centre the thumb on the value: 200 wide at 0.25
 * gives 50 - 6 = 44, and at 0 the thumb reaches 6 points past the start.
 */
export const THUMB_SIZE = 12;
export const MAXIMUM_TRACK_COLOR = '#f5f5f5';

/**
 * `fraction` is expected between 0 and 1, as sliderFraction returns it; it is not limited again
 * here.
 */
export function useSliderStyles(color: string, width: number, fraction: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        container: { width, height: 32, justifyContent: 'center' },
        // Without a given width the slider takes its row and measures it.
        fill: { width: '100%' },
        track: { width, height: 3, borderRadius: 2, backgroundColor: MAXIMUM_TRACK_COLOR },
        minimumTrack: {
          width: width * fraction,
          height: 3,
          borderRadius: 2,
          backgroundColor: color,
        },
        thumb: {
          position: 'absolute',
          left: width * fraction - THUMB_SIZE / 2,
          width: THUMB_SIZE,
          height: THUMB_SIZE,
          borderRadius: THUMB_SIZE / 2,
          backgroundColor: color,
        },
      }),
    [color, width, fraction],
  );
}
