// The stack plays through the timeline's audio service, and the timeline reads this feature's
// index for its strip: the stack comes from its own entry so neither index reads the other's.
export { RewindStack, type RewindStackParamList } from './RewindStack';
export {
  RewindPlayer,
  type RewindPlayerProps,
  useRewindPlayerStyles,
} from './components/RewindPlayer';
export { ProgressItem, StoriesBar } from './components/StoriesBar';
export { Rewind } from './screens/Rewind';
export { ShareSummary } from './screens/ShareSummary';
