export { ScheduleFilter } from './ScheduleFilter';
