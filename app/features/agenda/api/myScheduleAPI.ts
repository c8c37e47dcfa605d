/*
 * Sends the agenda's requests and hands back the reply promise. The list, the days, a single entry
 * and an answer go through checkedReply with a reader from ./replies, while create and delete
 * return what api gives. Ids pass entryIdSegment before they enter a path, so a value such as
 * "1?a=b" throws before api is called.
 */
import { api, type ApiReply } from '@/core/http';
import { checkedReply } from '@/core/replies';

import type { MyScheduleEntry, MyScheduleGuest } from '../types';
import { entryIdSegment } from './entryId';
import {
  myScheduleDaysReply,
  myScheduleEntryReply,
  myScheduleGuestReply,
  myScheduleListReply,
} from './replies';

export type ListMyScheduleParams = {
  page?: number;
  search?: string;
  /** The selected day's text, sent as it came. */
  date?: string;
  name?: string;
};

export type AnswerStatus = 'accepted' | 'refused';

/**
 * The reply does not go through checkedReply, so MyScheduleEntry is a compile-time type here and
 * no field is verified at run time.
 */
export function createMyScheduleAPI(body: unknown): Promise<ApiReply<MyScheduleEntry>> {
  return api.post<MyScheduleEntry>('user/my_schedule', body);
}

export function listMyScheduleAPI({ page, search, date, name }: ListMyScheduleParams = {}) {
  return checkedReply(
    api.get<unknown>('user/my_schedule/all', {
      params: { page, search: search ?? '', date, name },
    }),
    myScheduleListReply,
  );
}

// Async, so that a refused id rejects like a failed request.
export async function showMyScheduleAPI({
  scheduleId,
}: {
  scheduleId: unknown;
}): Promise<ApiReply<MyScheduleEntry>> {
  return checkedReply(
    api.get<unknown>(`user/my_schedule/${entryIdSegment(scheduleId)}`),
    myScheduleEntryReply,
  );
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
  // The id is the entry's, though the path differs from the other calls, and the reply is read as
  // a guest, which must carry a user_id.
  return checkedReply(
    api.patch<unknown>(`user/my_schedule_user/${entryIdSegment(scheduleId)}`, { status }),
    myScheduleGuestReply,
  );
}

export function listMyScheduleDaysAPI(): Promise<ApiReply<string[]>> {
  return checkedReply(api.get<unknown>('user/my_schedule/days'), myScheduleDaysReply);
}
