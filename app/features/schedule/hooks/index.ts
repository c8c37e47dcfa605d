export { isHappeningNow, toScheduleListItem, useHandleScheduleList } from './useHandleScheduleList';
export { toUtcIsoText, useScheduleCalendar, type CalendarEntry } from './useScheduleCalendar';
export { useScheduleNavigations } from './useScheduleNavigations';
export { useSchedulesHelpers } from './useSchedulesHelpers';
