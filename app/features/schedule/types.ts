import type { Schedule as BookmarkSchedule, Speaker as BookmarkSpeaker } from '@/core/query';
import type { TagGroupItem } from '@/design-system/molecules/TagGroup';

/** A tag of a session, speaker or partner; further fields are carried along untouched. */
export type TagRecord = {
  id: number;
  name: string;
  /** "#" and three or six hexadecimal digits when set. */
  color?: string | null;
  [field: string]: unknown;
};

/** The tag kinds the tag list can be asked for. */
export type TagType = 'schedules' | 'speakers' | 'partners';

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

/** A programme category; further fields pass through to its button. */
export type ScheduleCategory = {
  id: number;
  category_name: string;
  meta: { days: string[] };
  [field: string]: unknown;
};

/** The view record of one session card. */
export type ScheduleListItem = {
  id: number;
  title: string;
  startTime: string;
  endTime: string;
  speakers: Speaker[];
  isHappeningNow: boolean;
  tags: TagGroupItem[];
  isBookmarked: boolean;
  place?: string;
};

/** A person's rating of a session or a speaker; `rate` 0 or absent means not rated. */
export type Evaluation = {
  rate?: number;
  description?: string | null;
  [field: string]: unknown;
};

export type EvaluationType = 'schedule' | 'speaker';

export type BookingActionResult = {
  schedule_id: number;
  new_action: BookingAction | null;
  wait_queue_position?: number | null;
  total_bookings_made?: number;
};

export type CheckinInfos = {
  checkin_count?: number;
  checkin_percentage?: number;
  has_unlimited_slots?: boolean;
  total_slots?: number;
  booking_count?: number;
};

export type CheckinHistoryItem = {
  id?: number;
  name: string;
  avatar?: string | null;
  meta?: { schedule_access_granted?: boolean };
};

export type CheckinStatus = 'success' | 'error' | 'warning';

export type CheckinResult = {
  checkin_status: CheckinStatus;
  user_name: string;
  can_force_checkin: boolean;
  feedback_message: string;
};

/** The body of a page-numbered list reply. */
export type PageReply<T> = {
  data: T[];
  meta: { current_page: number; last_page: number; [field: string]: unknown };
};
