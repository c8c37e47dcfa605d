import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

export type TimelinePostListType = 'timeline' | 'userTimeline';

// The profile's post tabs sit in a frame with side margins; the list reaches past the left one.
const USER_TIMELINE_SHIFT = 16;

/** The post list spans the window's width. */
export function useTimelinePostListStyles({
  type = 'timeline',
}: { type?: TimelinePostListType } = {}) {
  const { width } = useWindowDimensions();
  return useMemo(
    () => ({
      width,
      styles: StyleSheet.create({
        list: { width, ...(type === 'userTimeline' ? { marginLeft: -USER_TIMELINE_SHIFT } : {}) },
      }),
    }),
    [width, type],
  );
}
