export type {
  BookingAction,
  BookingStatus,
  QuizSummary,
  Schedule,
  ScheduleMeta,
  Speaker,
  TagRecord,
} from './types';
