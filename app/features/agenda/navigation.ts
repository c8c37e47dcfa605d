import type { Schedule } from '@/features/schedule';

/** A person preset as a guest of a new meeting. */
export type MeetingProfile = { id: number; name?: string; avatar?: string | null };

/** The routes of the agenda stack. */
export type MyScheduleStackParamList = {
  MySchedule: { menuItemId?: number | string; title?: string; hasBackButton?: boolean } | undefined;
  MyScheduleDetails: { scheduleId: number | string };
  MyScheduleForm: { profile?: MeetingProfile } | undefined;
  MyScheduleGuests: undefined;
  ScheduleWithSponsor: undefined;
  SponsorScheduleForm: { partnerId: number };
  SponsorGuests: undefined;
  Schedule: { schedule?: Schedule; scheduleId?: number | string };
};
