import type { VideoViewProps } from 'expo-video';

/** Video-view settings a caller may add; the player's own settings win over them. */
export type VideoViewSettings = Omit<
  VideoViewProps,
  'player' | 'style' | 'contentFit' | 'nativeControls'
>;
