import type { ListReply } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';

import type { TimelineCategory } from '../types';

/** One page of the event's categories; the backend's own page size applies. */
export function listTimelineCategoryAPI({
  page,
}: {
  page: number;
}): Promise<ApiReply<ListReply<TimelineCategory>>> {
  return api.get<ListReply<TimelineCategory>>('user/timeline_category', { params: { page } });
}

export function showTimelineCategoryAPI({
  timelineCategoryId,
}: {
  timelineCategoryId: number | string;
}): Promise<ApiReply<TimelineCategory>> {
  return api.get<TimelineCategory>(`user/timeline_category/${pathSegment(timelineCategoryId)}`);
}
