export { VideoPlayerProgressBar, type VideoPlayerProgressBarProps } from './VideoPlayerProgressBar';
