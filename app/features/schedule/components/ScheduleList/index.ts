export { AUTO_SCROLL_DELAY, ScheduleList, type ScheduleListProps } from './ScheduleList';
export { autoScrollTarget, dividerHour, needsDivider } from './scheduleListRules';
