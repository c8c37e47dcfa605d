export { CLAMPED_LINES, LONG_DESCRIPTION_LINES, ScheduleDescription } from './ScheduleDescription';
