export * from './api';
export * from './hooks';
export type { ScheduleStackParamList } from './navigation';
export { TagsProvider, useTagsContext, type TagsContextValue } from './providers/TagsProvider';
export { useTags, type TagsState } from './providers/useTags';
export { toTagGroup, useTagsHandlers } from './providers/useTagsHandlers';
export * from './queries';
export type * from './types';
export * from './components';
export {
  ScheduleProvider,
  useScheduleContext,
  type ScheduleContextValue,
} from './providers/ScheduleProvider';
export { programmePickers } from './programmePickers';
export { ScheduleStack } from './ScheduleStack';
export * from './screens/allScreens';
export { SpeakerStack } from './SpeakerStack';
export type { SpeakerStackParamList } from './speakerNavigation';
export {
  SpeakersProvider,
  useSpeakersContext,
  type SpeakersContextValue,
} from './providers/SpeakersProvider';
export { useSpeakersNavigations } from './hooks/useSpeakersNavigations';
