export { playbackTimeText, playerHeight, type AspectRatio } from './playerArithmetic';
export {
  CONTROLS_FADE_DURATION,
  PAUSE_AFTER_END_DELAY,
  VideoPlayer,
  type VideoPlayerProps,
} from './VideoPlayer';
export { useVideoPlayerStyles } from './useVideoPlayerStyles';
export { VideoSurface, type VideoSurfaceHandle, type VideoSurfaceProps } from './VideoSurface';
export type { VideoViewSettings } from './types';
