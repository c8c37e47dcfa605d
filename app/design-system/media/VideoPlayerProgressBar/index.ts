export { sliderFraction, sliderValueAt } from './sliderValue';
export { VideoPlayerProgressBar, type VideoPlayerProgressBarProps } from './VideoPlayerProgressBar';
export { useVideoPlayerProgressBarStyles } from './useVideoPlayerProgressBarStyles';
