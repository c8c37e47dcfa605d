import { View, type ViewStyle } from 'react-native';

import { FILL_SLIDE_MS, fillOffset, HIDDEN_FILL_OFFSET } from './fillOffset';
import { useProgressBarTrack, type ProgressBarProps } from './useProgressBarTrack';

export type { ProgressBarProps } from './useProgressBarTrack';

// The phones' slide: 300 ms, eased in and out (a quadratic curve, as the animation library's
// default timing).
const slide = {
  transitionProperty: 'transform',
  transitionDuration: `${FILL_SLIDE_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as unknown as ViewStyle;

/**
 * In the browser the fill slides by a CSS transition, which the compositor runs: the bar is the
 * page an event shows while it loads, and the animation library would be read for it alone.
 */
export function ProgressBar(props: ProgressBarProps) {
  const { progress, total, style } = props;
  const { styles, width, handleLayout, testID } = useProgressBarTrack(props);
  // Unmeasured, the fill stays off the bar: the first offset comes with the bar's width.
  const offset = width === null ? HIDDEN_FILL_OFFSET : fillOffset(width, progress, total);

  return (
    <View testID={testID} style={[styles.track, style]} onLayout={handleLayout}>
      <View
        testID={`${testID}.fill`}
        style={[styles.fill, slide, { transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}
