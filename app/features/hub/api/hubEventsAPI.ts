/*
 * Wraps the hub's endpoints for events, subscriptions, banners and categories, turning camelCase
 * arguments into the backend's parameter names. Each function returns the client's promise
 * untouched, so failures reach the caller.
 */
import type { ListReply } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';
import type { HubEventId } from '@/core/store';

import type { HubBannerRecord, HubEventCategoryRecord, HubEventRecord } from './hubEventRecords';

// Query values left undefined are not sent; an empty text is sent as it is.

export function listHubEventsAPI({
  page,
  categoryId,
  search,
  perPage,
}: {
  page?: number;
  categoryId?: number | string;
  search?: string;
  perPage?: number;
} = {}): Promise<ApiReply<ListReply<HubEventRecord>>> {
  // Three events per page unless told otherwise; `??` keeps an explicit 0.
  return api.get('user/hub_event', {
    params: { page, search, per_page: perPage ?? 3, hub_event_category_id: categoryId },
  });
}

export function showHubEventAPI({
  eventId,
}: {
  eventId: HubEventId;
}): Promise<ApiReply<HubEventRecord>> {
  // The id may be text, so it is escaped: "1/../2" becomes "1%2F..%2F2" and cannot change the
  // path.
  return api.get(`/user/hub_event/${pathSegment(eventId)}`);
}

export function createHubEventSubscriptionAPI({
  eventId,
  attributes,
}: {
  eventId: HubEventId;
  attributes?: Record<string, unknown>;
}): Promise<ApiReply<unknown>> {
  // The body carries `attributes` even when none are given, as an empty object.
  return api.post('user/hub_event/subscribe', {
    hub_event_id: eventId,
    attributes: attributes ?? {},
  });
}

export function listHubEventBannersAPI({ page }: { page?: number } = {}): Promise<
  ApiReply<ListReply<HubBannerRecord>>
> {
  return api.get('user/hub_banner', { params: { page: page ?? 1 } });
}

export function listHubEventCategoriesAPI({
  page,
  perPage,
  search,
}: { page?: number; perPage?: number; search?: string } = {}): Promise<
  ApiReply<ListReply<HubEventCategoryRecord>>
> {
  // No defaults here: a call without arguments sends no query, leaving paging to the backend.
  return api.get('user/hub_event/category', { params: { search, per_page: perPage, page } });
}
