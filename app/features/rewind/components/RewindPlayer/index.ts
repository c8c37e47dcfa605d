export { RewindPlayer, type RewindPlayerProps } from './RewindPlayer';
export { useRewindPlayerStyles } from './useRewindPlayerStyles';
