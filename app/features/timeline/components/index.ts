// The post kit: every owner of post cards takes them from here.
export { ActionTextButton, type ActionTextButtonProps } from './ActionTextButton';
export { AudioPlayer, useAudioPlayerStyles, type AudioPlayerProps } from './AudioPlayer';
export * from './PostItem';
export * from './ReactionButton';
