import type { ListReply } from '@/core/hooks';
import type { InviteStatus } from '@/design-system/atoms/StatusIcon';
import type { AvatarGroupImage } from '@/design-system/molecules/AvatarGroup';
import type { TagGroupItem } from '@/design-system/molecules/TagGroup';
import type { Schedule } from '@/features/schedule';

export type { InviteStatus };

/** What an agenda entry stands for. */
export type MyScheduleEntryType =
  'bookmark' | 'confirmed_booking' | 'wait_queue_booking' | 'user' | 'partner' | (string & {});

/** A person invited to a meeting and their answer. */
export type MyScheduleGuest = {
  id: number;
  /** Arrives as a number or as text. */
  user_id: number | string;
  status?: InviteStatus | null;
  user?: { id: number; name?: string; avatar?: string | null } | null;
};

/** One entry of the person's agenda, as the backend sends it. */
export type MyScheduleEntry = {
  id: number;
  type: MyScheduleEntryType;
  title: string;
  place?: string | null;
  description?: string | null;
  start_time: string;
  end_time: string;
  /** Set for the entries that stand for a session. */
  schedule_id?: number | string | null;
  schedule?: Schedule | null;
  my_schedule_users?: MyScheduleGuest[] | null;
  meeting?: { partner?: { id: number; title?: string; logo?: string | null } | null } | null;
  owner?: { id: number; [field: string]: unknown } | null;
};

export type MyScheduleListReply = ListReply<MyScheduleEntry>;

/** A person chosen as a guest of the meeting being written. */
export type FormGuest = { id: number; name?: string; avatar?: string | null };

/** A sponsor chosen for a meeting. */
export type PartnerPreview = {
  id: number;
  title?: string;
  logo?: string | null;
  [field: string]: unknown;
};

/** What an agenda card shows. */
export type MyScheduleListItem = {
  id: number;
  title: string;
  place?: string | null;
  startTime: string;
  endTime: string;
  inviteStatus?: InviteStatus | null;
  isHappeningNow: boolean;
  tags: TagGroupItem[];
  schedule?: Schedule | null;
  scheduleId?: number | string | null;
  guests: AvatarGroupImage[];
};
