export { AUTO_SCROLL_DELAY, ScheduleList, type ScheduleListProps } from './ScheduleList';
export { HourList, type HourCard, type HourListProps } from './HourList';
export { autoScrollTarget, dividerHour, needsDivider } from './scheduleListRules';
