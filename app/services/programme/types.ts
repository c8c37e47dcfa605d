import type { Schedule as BookmarkSchedule, Speaker as BookmarkSpeaker } from '@/core/query';

// The programme's records as the backend sends them: the schedule shows them, the questions
// and the other features that name a session or a speaker read them.

/** A tag of a session, speaker or partner; further fields are carried along untouched. */
export type TagRecord = {
  id: number;
  name: string;
  /** "#" and three or six hexadecimal digits when set. */
  color?: string | null;
  [field: string]: unknown;
};

/** What the person may do next about a seat. */
export type BookingAction = 'book' | 'cancel_book' | 'enter_queue' | 'leave_queue' | 'cannot_book';

/** Where the person stands about a seat. */
export type BookingStatus =
  'wait_queue' | 'confirmed_booking' | 'successful_checkin' | 'expired_booking';

export type ScheduleMeta = {
  is_bookmarked?: boolean;
  booking_action?: BookingAction | null;
  booking_status?: BookingStatus | null;
  wait_queue_position?: number | null;
  has_unlimited_credits?: boolean;
  total_bookings_made?: number;
  total_credits_count?: number;
};

/** A quiz attached to a session, as far as the session's own screens read it. */
export type QuizSummary = { id: number; [field: string]: unknown };

export type Speaker = BookmarkSpeaker & {
  id: number;
  name: string;
  role?: string | null;
  picture?: string | null;
  bio?: string | null;
  company?: string | null;
  tags?: TagRecord[];
  allow_evaluation?: boolean;
  meta?: { is_bookmarked?: boolean };
  schedules: Schedule[];
};

/** One session of the programme, as the backend sends it. */
export type Schedule = BookmarkSchedule & {
  id: number;
  title: string;
  description?: string | null;
  place?: string | null;
  start_time: string;
  end_time: string;
  speakers: Speaker[];
  tags?: TagRecord[];
  quizzes?: QuizSummary[];
  allow_questions?: boolean;
  allow_evaluation?: boolean;
  has_check_in?: boolean;
  requires_booking?: boolean;
  tolerance_time_in_minutes?: number;
  meta?: ScheduleMeta;
};
