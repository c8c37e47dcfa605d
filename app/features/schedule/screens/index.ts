export { BookmarkedSchedules } from './BookmarkedSchedules';
export { ScheduleFiltersScreen } from './ScheduleFiltersScreen';
export { ScheduleListScreen } from './ScheduleListScreen';
export { ScheduleScreen } from './ScheduleScreen';
