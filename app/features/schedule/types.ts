import type { TagGroupItem } from '@/design-system/molecules/TagGroup';
import type { BookingAction, Speaker } from '@/services/programme';

/** The tag kinds the tag list can be asked for. */
export type TagType = 'schedules' | 'speakers' | 'partners';

export type * from '@/services/programme';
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
