export { BookmarkedSchedules } from './BookmarkedSchedules';
export { ScheduleFiltersScreen } from './ScheduleFiltersScreen';
export { ScheduleListScreen } from './ScheduleListScreen';
export { ScheduleScreen } from './ScheduleScreen';
export { SpeakerFiltersScreen } from './SpeakerFiltersScreen';
export { SpeakerScreen } from './SpeakerScreen';
export { SpeakersListScreen } from './SpeakersListScreen';
