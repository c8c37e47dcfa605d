export { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
export { useAudioPlayerStyles } from './useAudioPlayerStyles';
