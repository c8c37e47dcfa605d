/*
 * Puts the history together from its parts: the repository holds the list, and the status and the
 * page numbers have hooks of their own. A call goes from a returned handle through its controller
 * to the repository, whose new state renders this hook again.
 */
import { useMemo } from 'react';

import { useApiStatus, usePagination } from '@/core/hooks';

import {
  useDeleteNotificationsController,
  useListNotificationsController,
  useOpenAllNotificationsController,
  useOpenNotificationController,
} from '../controllers/notificationsControllers';
import { useNotificationsRepository } from '../repository/useNotificationsRepository';

/** The notification history with its paging and the one status its four requests share. */
export function useNotifications() {
  const { notifications, operations: repository } = useNotificationsRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  // A new object at each render, but the controllers memoise on its fields, so their handles stay
  // the same.
  const input = { repository, changeStatus };
  const { handle: listNotifications } = useListNotificationsController({
    ...input,
    replacePagination,
  });
  const { handle: deleteNotification } = useDeleteNotificationsController(input);
  const { handle: openNotification } = useOpenNotificationController(input);
  const { handle: openAllNotifications } = useOpenAllNotificationsController(input);
  // Only these edits are handed out directly; removing and marking go through the handles, which
  // also tell the backend.
  const { createEffect, appendList, replaceList } = repository;

  // NotificationsProvider memoises on this object, so it must change only when a part does. A new
  // member belongs in both lists.
  return useMemo(
    () => ({
      notifications,
      status,
      page,
      lastPage,
      listNotifications,
      deleteNotification,
      openNotification,
      openAllNotifications,
      createEffect,
      appendList,
      replaceList,
    }),
    [
      notifications,
      status,
      page,
      lastPage,
      listNotifications,
      deleteNotification,
      openNotification,
      openAllNotifications,
      createEffect,
      appendList,
      replaceList,
    ],
  );
}

export type NotificationsValue = ReturnType<typeof useNotifications>;
