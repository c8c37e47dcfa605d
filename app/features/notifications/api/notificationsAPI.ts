/*
 * Holds the backend calls for the notification history and for marking entries opened or deleting
 * them. Calls that put an id into the path pass it through one shared check first, so a malformed
 * id fails before a request exists.
 */
import type { ListReply } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';
import { readNotificationId } from '@/services/push/navigateByNotification';

import type { NotificationId, NotificationRecord } from '../types';

// Each function returns the client's reply unchanged; the interceptor has already shown the
// backend's messages when one rejects.

/** A notification id as one path segment: ids from routes and pushes count only as digits. */
export function notificationPathId(notificationId: unknown): string {
  const id = readNotificationId(notificationId);
  // Text such as '1/2' or '../count/unopened' would otherwise address a different route.
  if (id === undefined) throw new Error('Not a notification id');
  return pathSegment(String(id));
}

export function listNotificationsAPI({
  page,
  search,
}: { page?: number; search?: string } = {}): Promise<ApiReply<ListReply<NotificationRecord>>> {
  const params: Record<string, unknown> = {};
  // Page 0 would still be sent; only a missing page is left out.
  if (page !== undefined && page !== null) params.page = page;
  // An empty search is dropped, so clearing the field asks for the plain history.
  if (search !== undefined && search !== null && search !== '') params.search = search;
  return api.get('/user/notification_history', { params });
}

/**
 * Being async turns the id check's throw into a rejection, so callers handle one kind of failure.
 * The delete call relies on the same.
 */
export async function showNotificationAPI({
  notificationId,
}: {
  notificationId: NotificationId;
}): Promise<ApiReply<NotificationRecord>> {
  return api.get(`/user/notification_history/${notificationPathId(notificationId)}`);
}

export function countNotificationsAPI(): Promise<ApiReply<{ count: number }>> {
  return api.get('/user/notification_history/count/unopened');
}

/**
 * The id travels in the body as given, without the path check.
 */
export function openOneNotificationAPI({
  notificationId,
}: {
  notificationId: NotificationId;
}): Promise<ApiReply> {
  return api.put(
    '/user/notification_log/open/one',
    { id: notificationId },
    { quietWithoutReply: true },
  );
}

export function openAllNotificationsAPI(): Promise<ApiReply> {
  return api.put('/user/notification_log/open/all', undefined, { quietWithoutReply: true });
}

export async function deleteNotificationAPI({
  notificationId,
}: {
  notificationId: NotificationId;
}): Promise<ApiReply> {
  return api.delete(`/user/notification_log/delete/one/${notificationPathId(notificationId)}`);
}
