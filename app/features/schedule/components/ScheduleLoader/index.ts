export { ScheduleLoader } from './ScheduleLoader';
