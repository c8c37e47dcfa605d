/*
 * Asks for a partner's available meeting days and for the available hours of one day. Both
 * requests carry the time zone name, read anew at each call. Both functions are async, so anything
 * thrown while the path is built reaches the caller as a rejected promise.
 */
import { getTimezoneName } from '@/core/dates';
import { api, type ApiReply } from '@/core/http';
import { partnerIdSegment } from '@/features/partners';
import type { AvailableHour } from '@/features/schedule';

export async function listSponsorScheduleDaysAPI({
  id,
}: {
  id: unknown;
}): Promise<ApiReply<{ days: string[] }>> {
  return api.get<{ days: string[] }>(
    `/user/partners/${partnerIdSegment(id)}/meeting/available-days`,
    { params: { timezone: getTimezoneName() } },
  );
}

/** `day` is the date part (year-month-day) and is sent as given. */
export async function listSponsorScheduleHoursAPI({
  id,
  day,
}: {
  id: unknown;
  day: string;
}): Promise<ApiReply<AvailableHour[]>> {
  return api.get<AvailableHour[]>(
    `/user/partners/${partnerIdSegment(id)}/meeting/available-hours`,
    { params: { day, timezone: getTimezoneName() } },
  );
}
