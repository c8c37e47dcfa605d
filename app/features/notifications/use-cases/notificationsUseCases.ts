import { readPageOrLast, type Pagination } from '@/core/hooks';
import { isRecord } from '@/shared/guards';

import {
  deleteNotificationAPI,
  listNotificationsAPI,
  openAllNotificationsAPI,
  openOneNotificationAPI,
} from '../api/notificationsAPI';
import type { NotificationsRepository } from '../repository/useNotificationsRepository';
import type { NotificationId, NotificationRecord } from '../types';

export type ListNotificationsArgs = { page?: number; search?: string };

/** Page 1 replaces the list, later pages append new ids; `store` false keeps nothing. */
export async function listNotificationsUseCase(
  repository: NotificationsRepository,
  replacePagination: (pagination: Pagination) => void,
  { page = 1, search }: ListNotificationsArgs,
  store: boolean | (() => boolean),
): Promise<{ records: NotificationRecord[]; stored: boolean }> {
  const { data: body } = await listNotificationsAPI({ page, search });
  if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.meta)) {
    throw new Error('The history reply lacks its data or meta');
  }
  const records = body.data as NotificationRecord[];
  // Asked when the reply is in: the screen that asked may have gone meanwhile.
  if (!(typeof store === 'function' ? store() : store)) return { records, stored: false };
  if (page > 1) repository.appendList(records);
  else repository.replaceList(records);
  replacePagination(readPageOrLast(body.meta, page));
  return { records, stored: true };
}

/** The item leaves the list only once the backend has deleted it. */
export async function deleteNotificationUseCase(
  repository: NotificationsRepository,
  notificationId: NotificationId,
) {
  await deleteNotificationAPI({ notificationId });
  repository.destroyEffect(notificationId);
}

/** Shown as opened at once; a failed request leaves the mark. */
export async function openNotificationUseCase(
  repository: NotificationsRepository,
  notificationId: NotificationId,
) {
  repository.markAsRead(notificationId);
  await openOneNotificationAPI({ notificationId });
}

export async function openAllNotificationsUseCase(repository: NotificationsRepository) {
  repository.markAllAsRead();
  await openAllNotificationsAPI();
}
