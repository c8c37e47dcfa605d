type Size = { width: number };
type Offset = { x: number };

export type ScrollMeasurements = {
  layoutMeasurement: Size;
  contentOffset: Offset;
  contentSize: Size;
};

/** How close, in layout units, a horizontal scroll must come to its end to count as there. */
export const SCROLL_END_DISTANCE = 20;

/** Whether a horizontal scroll has come within 20 of the end of its content. */
export function onScrollEndReached({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMeasurements): boolean {
  return layoutMeasurement.width + contentOffset.x >= contentSize.width - SCROLL_END_DISTANCE;
}
