export { formatSpeaker } from './formatSpeaker';
export { ScheduleCard, type ScheduleCardProps } from './ScheduleCard';
export { ScheduleCardLoader } from './ScheduleCardLoader';
export { scheduleTimeText } from './scheduleCardTexts';
export { useScheduleCardStyles } from './useScheduleCardStyles';
