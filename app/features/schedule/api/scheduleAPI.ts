/*
 * Sends the attendee's session requests: lists, categories, bookings and ratings. Camel-case
 * arguments are renamed here to the snake-case names that are sent, and ids used in a path go
 * through `scheduleIdSegment`, so a bad id rejects before any request is made.
 */
import { formatDayFilter, getTimezoneName } from '@/core/dates';
import { api, baseListAPI, type ApiReply, type ListQuery } from '@/core/http';

import type {
  BookingAction,
  BookingActionResult,
  Evaluation,
  EvaluationType,
  PageReply,
  Schedule,
  ScheduleCategory,
} from '../types';
import { scheduleIdSegment } from './scheduleId';

export type ListSchedulesParams = {
  categoryId?: number | null;
  isBookmarked?: boolean;
  tagIds?: (number | string)[] | null;
  /** An ISO date-time text; only its date part is sent. */
  day?: string | null;
  menuItemId?: number | string | null;
  search?: string;
  [name: string]: unknown;
};

export function listSchedulesAPI({
  categoryId,
  isBookmarked,
  tagIds,
  day,
  menuItemId,
  ...rest
}: ListSchedulesParams = {}): Promise<ApiReply<Schedule[]>> {
  // Null filters become `undefined`, while a missing bookmark flag is sent as false. Tag ids
  // travel as one JSON text: [3, 7] becomes "[3,7]", and an empty array still gives "[]". `search`
  // arrives through `rest`, which is spread last, so a key in it such as `timezone` replaces the
  // value set above it.
  return api.get<Schedule[]>('/user/v2/schedules', {
    params: {
      day: formatDayFilter(day),
      is_bookmarked: isBookmarked ?? false,
      category_id: categoryId ?? undefined,
      tag_ids: tagIds ? JSON.stringify(tagIds) : undefined,
      menu_item_id: menuItemId ?? undefined,
      timezone: getTimezoneName(),
      ...rest,
    },
  });
}

export async function showScheduleAPI({
  scheduleId,
}: {
  scheduleId: unknown;
}): Promise<ApiReply<Schedule>> {
  return api.get<Schedule>(`/user/schedules/${scheduleIdSegment(scheduleId)}`);
}

export function listScheduleCategoriesAPI(
  params: ListQuery = {},
): Promise<ApiReply<PageReply<ScheduleCategory>>> {
  return baseListAPI<PageReply<ScheduleCategory>>('/user/schedule/categories', params);
}

export function createBookingScheduleAPI({
  scheduleId,
  action,
}: {
  scheduleId: number;
  action: BookingAction;
}): Promise<ApiReply<BookingActionResult>> {
  return api.post<BookingActionResult>('user/schedules/booking/action', {
    action,
    schedule_id: scheduleId,
    timezone: getTimezoneName(),
  });
}

/** The person's rating of a session; `evaluationId` is the session's id. */
export async function showEvaluationScheduleAPI({
  evaluationId,
}: {
  evaluationId: unknown;
}): Promise<ApiReply<Evaluation>> {
  return api.get<Evaluation>(`/user/rate_room/${scheduleIdSegment(evaluationId)}`);
}

export type CreateEvaluationParams = {
  type: EvaluationType;
  rate: number;
  description?: string;
  /** The rated session's or speaker's id, sent as `ref_id`. */
  redId: number;
};

/**
 * Posts to the same path with the same body as `createEvaluationSpeakersAPI`; `type` goes along
 * with the id, because `ref_id` may be a session's or a speaker's.
 */
export function createEvaluationScheduleAPI({
  type,
  rate,
  description,
  redId,
}: CreateEvaluationParams): Promise<ApiReply<Evaluation>> {
  return api.post<Evaluation>('/user/rate_room', { type, rate, description, ref_id: redId });
}
