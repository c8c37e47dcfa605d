import { api, pathSegment, type ApiReply } from '@/core/http';

import type { Evaluation, PageReply, Speaker } from '../types';
import type { CreateEvaluationParams } from './scheduleAPI';
import { toScheduleId } from './scheduleId';

/** A speaker id from a route or a link as a number; anything but a positive whole number gives nothing. */
export const toSpeakerId = toScheduleId;

/** The id as one path segment; a value that is no speaker id stops the request before it leaves. */
export function speakerIdSegment(value: unknown): string {
  const id = toSpeakerId(value);
  if (id === undefined) throw new Error(`Not a speaker id: ${JSON.stringify(value)}`);
  return pathSegment(id);
}

export type ListSpeakersParams = {
  schedule_ids?: (number | string)[];
  tagIds?: (number | string)[];
  menuItemId?: number | string;
  search?: string;
  bookmark?: boolean;
  page?: number | string;
  [name: string]: unknown;
};

export function listSpeakersAPI({
  schedule_ids,
  tagIds,
  menuItemId,
  ...rest
}: ListSpeakersParams = {}): Promise<ApiReply<PageReply<Speaker>>> {
  return api.get<PageReply<Speaker>>('/user/speakers', {
    params: {
      ...rest,
      schedule_ids: schedule_ids ? JSON.stringify(schedule_ids) : undefined,
      menu_item_id: menuItemId,
      tag_ids: tagIds ? JSON.stringify(tagIds) : undefined,
    },
  });
}

export async function showSpeakerAPI({
  speakerId,
}: {
  speakerId: unknown;
}): Promise<ApiReply<Speaker>> {
  return api.get<Speaker>(`/user/speakers/${speakerIdSegment(speakerId)}`);
}

/** The person's rating of a speaker; `evaluationId` is the speaker's id. */
export async function showEvaluationSpeakerAPI({
  evaluationId,
  type,
}: {
  evaluationId: unknown;
  type: 'speaker';
}): Promise<ApiReply<Evaluation>> {
  return api.get<Evaluation>(`/user/rate_room/${speakerIdSegment(evaluationId)}`, {
    params: { type },
  });
}

export function createEvaluationSpeakersAPI({
  type,
  rate,
  description,
  redId,
}: CreateEvaluationParams): Promise<ApiReply<Evaluation>> {
  return api.post<Evaluation>('/user/rate_room', { type, rate, description, ref_id: redId });
}
