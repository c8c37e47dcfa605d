/*
 * Sends the receptionist's session requests: the list, one session, the days, check-in and the
 * waiting list. Each function makes one call on the shared `api` client and hands its reply back
 * unchanged. Where the session id goes into the path it arrives as `unknown` and passes through
 * `scheduleIdSegment`, which throws on anything but a positive whole number.
 */
import { formatDayFilter, getTimezoneName } from '@/core/dates';
import { api, type ApiReply } from '@/core/http';

import type {
  CheckinHistoryItem,
  CheckinInfos,
  CheckinResult,
  PageReply,
  Schedule,
} from '../types';
import { scheduleIdSegment } from './scheduleId';

export function listReceptionistSchedulesAPI({
  day,
  search,
  per_page,
}: {
  day?: string | null;
  search?: string;
  per_page?: number;
} = {}): Promise<ApiReply<Schedule[]>> {
  return api.get<Schedule[]>('/receptionist/schedules', {
    params: { day: formatDayFilter(day), timezone: getTimezoneName(), search, per_page },
  });
}

/**
 * Being `async` matters here: `scheduleIdSegment` throws at once on a bad id, and `async` turns
 * that into a rejected promise, so callers handle it where they handle a failed request.
 */
export async function showReceptionistScheduleAPI({
  scheduleId,
}: {
  scheduleId: unknown;
}): Promise<ApiReply<Schedule>> {
  return api.get<Schedule>(`/receptionist/schedules/${scheduleIdSegment(scheduleId)}`);
}

export function showReceptionistScheduleDaysAPI(): Promise<ApiReply<{ days: string[] }>> {
  return api.get<{ days: string[] }>('/receptionist/schedules/days', {
    params: { timezone: getTimezoneName() },
  });
}

export async function showScheduleCheckinInfosAPI({
  scheduleId,
}: {
  scheduleId: unknown;
}): Promise<ApiReply<CheckinInfos>> {
  return api.get<CheckinInfos>(
    `receptionist/schedules/${scheduleIdSegment(scheduleId)}/checkin/infos`,
  );
}

export async function listScheduleCheckinHistoryAPI({
  scheduleId,
  page,
}: {
  scheduleId: unknown;
  page?: number;
}): Promise<ApiReply<PageReply<CheckinHistoryItem>>> {
  return api.get<PageReply<CheckinHistoryItem>>(
    `receptionist/schedules/${scheduleIdSegment(scheduleId)}/checkin/history`,
    { params: { page } },
  );
}

/**
 * The id travels in the body, not in the path, so `scheduleIdSegment` does not check it.
 */
export function readCheckinQRCodeAPI({
  scheduleId,
  code,
  forceCheckin,
}: {
  scheduleId: number;
  code: string;
  forceCheckin?: boolean;
}): Promise<ApiReply<CheckinResult>> {
  return api.post<CheckinResult>('/receptionist/schedules/checkin', {
    schedule_id: scheduleId,
    force_checkin: forceCheckin,
    code,
  });
}

export async function notifyWaitingListAPI({
  scheduleId,
}: {
  scheduleId: unknown;
}): Promise<ApiReply<unknown>> {
  return api.post(`/receptionist/schedules/${scheduleIdSegment(scheduleId)}/booking/notify-queue`);
}
