import { api, type ApiReply } from '@/core/http';

import type { MyScheduleEntry, MyScheduleGuest, MyScheduleListReply } from '../types';
import { entryIdSegment } from './entryId';

export type ListMyScheduleParams = {
  page?: number;
  search?: string;
  /** The selected day's text, sent as it came. */
  date?: string;
  name?: string;
};

export type AnswerStatus = 'accepted' | 'refused';

export function createMyScheduleAPI(body: unknown): Promise<ApiReply<MyScheduleEntry>> {
  return api.post<MyScheduleEntry>('user/my_schedule', body);
}

export function listMyScheduleAPI({ page, search, date, name }: ListMyScheduleParams = {}): Promise<
  ApiReply<MyScheduleListReply>
> {
  return api.get<MyScheduleListReply>('user/my_schedule/all', {
    params: { page, search: search ?? '', date, name },
  });
}

// Async, so that a refused id rejects like a failed request.
export async function showMyScheduleAPI({
  scheduleId,
}: {
  scheduleId: unknown;
}): Promise<ApiReply<MyScheduleEntry>> {
  return api.get<MyScheduleEntry>(`user/my_schedule/${entryIdSegment(scheduleId)}`);
}

export async function deleteMyScheduleAPI({
  scheduleId,
}: {
  scheduleId: unknown;
}): Promise<ApiReply<unknown>> {
  return api.delete(`user/my_schedule/${entryIdSegment(scheduleId)}`);
}

export async function answerMyScheduleAPI({
  status,
  scheduleId,
}: {
  status: AnswerStatus;
  scheduleId: unknown;
}): Promise<ApiReply<MyScheduleGuest>> {
  return api.patch<MyScheduleGuest>(`user/my_schedule_user/${entryIdSegment(scheduleId)}`, {
    status,
  });
}

export function listMyScheduleDaysAPI(): Promise<ApiReply<string[]>> {
  return api.get<string[]>('user/my_schedule/days');
}
