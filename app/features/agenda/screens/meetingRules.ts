import { TZDate, tzOffset } from '@date-fns/tz';

import { getDateWithoutTimezone, getTimezoneName } from '@/core/dates';
import type { AvailableHour, HourPickerItem } from '@/features/schedule';

import type { FormGuest, PartnerPreview } from '../types';

/** The values of the meeting form. `place` and `description` stay absent until typed in. */
export type MeetingFormValues = {
  title: string;
  startDate: Date;
  startTime: Date;
  endTime: Date;
  place?: string;
  description?: string;
};

export type SponsorMeetingFormValues = { description?: string };

const HOUR_MS = 3_600_000;

/** The device's zone, or none when the runtime cannot resolve its name (local time then). */
function deviceZone(): string | undefined {
  const name = getTimezoneName();
  return name !== '' && !Number.isNaN(tzOffset(name, new Date())) ? name : undefined;
}

const inZone = (value: Date, zone: string | undefined) =>
  zone ? new TZDate(value.getTime(), zone) : new Date(value.getTime());

function atLocal(
  zone: string | undefined,
  [year, month, day]: [number, number, number],
  [hours, minutes]: [number, number],
): Date {
  const moment = zone
    ? new TZDate(year, month, day, hours, minutes, 0, 0, zone)
    : new Date(year, month, day, hours, minutes, 0, 0);
  return new Date(moment.getTime());
}

export function getMeetingDefaults(now: Date = new Date()): MeetingFormValues {
  return {
    title: '',
    startDate: new Date(now),
    startTime: new Date(now),
    endTime: new Date(now.getTime() + HOUR_MS),
  };
}

/**
 * Start and end of a meeting: the picked calendar day with each picked time of day, both read in
 * the device's zone. The time pickers carry whatever day they opened on, so only their hours and
 * minutes count; an end at or before the start is on the next day (23:30 to 00:30).
 */
export function meetingTimes({
  startDate,
  startTime,
  endTime,
}: Pick<MeetingFormValues, 'startDate' | 'startTime' | 'endTime'>): { start: Date; end: Date } {
  const zone = deviceZone();
  const day = inZone(startDate, zone);
  const date: [number, number, number] = [day.getFullYear(), day.getMonth(), day.getDate()];
  const clock = (value: Date): [number, number] => {
    const local = inZone(value, zone);
    return [local.getHours(), local.getMinutes()];
  };
  const start = atLocal(zone, date, clock(startTime));
  let end = atLocal(zone, date, clock(endTime));
  if (end.getTime() <= start.getTime()) {
    end = atLocal(zone, [date[0], date[1], date[2] + 1], clock(endTime));
  }
  return { start, end };
}

const guestIds = (guests: readonly FormGuest[]) => guests.map((guest) => guest.id);

/** The creation body of a meeting with attendees; guests are listed newest first already. */
export function buildMeetingBody(values: MeetingFormValues, guests: readonly FormGuest[]) {
  const { start, end } = meetingTimes(values);
  return {
    title: values.title,
    ...(values.place !== undefined ? { place: values.place } : {}),
    ...(values.description !== undefined ? { description: values.description } : {}),
    start_time: start.toISOString(),
    end_time: end.toISOString(),
    user_ids: guestIds(guests),
    type: 'user' as const,
  };
}

/** The creation body of a meeting in a sponsor's slot; the sponsor is never one of the guests. */
export function buildSponsorMeetingBody({
  description,
  partnerId,
  hour,
  guests,
}: {
  description: string | undefined;
  partnerId: number;
  hour: Pick<HourPickerItem, 'startDate' | 'endDate'>;
  guests: readonly FormGuest[];
}) {
  return {
    partner_id: partnerId,
    ...(description !== undefined ? { description } : {}),
    start_time: new Date(hour.startDate).toISOString(),
    end_time: new Date(hour.endDate).toISOString(),
    user_ids: guestIds(guests),
    type: 'partner' as const,
  };
}

/**
 * Whether a new entry starting at `start` belongs to the agenda day on screen: that day's date
 * part (today's UTC date when none is selected) read as a local calendar day.
 */
export function isOnSelectedDay(selectedDay: string | undefined, start: Date, now = new Date()) {
  const { fullDate } = getDateWithoutTimezone(selectedDay ?? now);
  const zone = deviceZone();
  const local = inZone(start, zone);
  const [year, month, day] = fullDate.split('-').map(Number);
  return local.getFullYear() === year && local.getMonth() + 1 === month && local.getDate() === day;
}

export type HourGroups = {
  morning: HourPickerItem[];
  afternoon: HourPickerItem[];
  evening: HourPickerItem[];
};

/** Slots by the local hour they start: 6–11 morning, 12–17 afternoon, any other evening. */
export function splitHoursBySlots(hours: readonly HourPickerItem[]): HourGroups {
  const zone = deviceZone();
  const groups: HourGroups = { morning: [], afternoon: [], evening: [] };
  for (const hour of hours) {
    const local = inZone(new Date(hour.startDate), zone).getHours();
    if (local >= 6 && local < 12) groups.morning.push(hour);
    else if (local >= 12 && local < 18) groups.afternoon.push(hour);
    else groups.evening.push(hour);
  }
  return groups;
}

type PartnerLike = {
  id: number;
  title?: string;
  logo?: string | null;
  meta?: { allow_meeting?: boolean } | null;
};

/** A partner as a sponsor row: one with `meta` is taken once `allow_meeting` is not true. */
export function toPartnerPreview(partner: PartnerLike): PartnerPreview {
  const hasMeta = typeof partner.meta === 'object' && partner.meta !== null;
  return {
    id: partner.id,
    title: partner.title,
    logo: partner.logo,
    disabled: hasMeta ? partner.meta?.allow_meeting !== true : false,
  };
}

/** The hours reply as a list; anything else counts as no slots. */
export function checkHours(body: unknown): AvailableHour[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (hour): hour is AvailableHour =>
      typeof hour === 'object' &&
      hour !== null &&
      typeof (hour as AvailableHour).start_date === 'string' &&
      typeof (hour as AvailableHour).end_date === 'string',
  );
}
