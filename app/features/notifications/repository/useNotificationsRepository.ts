import { useMemo, useState } from 'react';

import type { NotificationId, NotificationRecord } from '../types';

// Ids come as numbers from the list and as text from routes and pushes: compare as text.
const sameId = (a: NotificationId, b: NotificationId) => String(a) === String(b);
const opened = { status: 'opened' } as const;

/** One list of history items; every edit works on the latest list. */
export function useNotificationsRepository() {
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);

  const operations = useMemo(
    () => ({
      replaceList: (list: NotificationRecord[]) => setNotifications(list),
      appendList: (list: NotificationRecord[]) =>
        setNotifications((current) => {
          const known = new Set(current.map((item) => String(item.id)));
          return [...current, ...list.filter((item) => !known.has(String(item.id)))];
        }),
      createEffect: (record: NotificationRecord) =>
        setNotifications((current) => [record, ...current]),
      destroyEffect: (id: NotificationId) =>
        setNotifications((current) => current.filter((item) => !sameId(item.id, id))),
      markAsRead: (id: NotificationId) =>
        setNotifications((current) =>
          current.map((item) => (sameId(item.id, id) ? { ...item, meta: { ...opened } } : item)),
        ),
      markAllAsRead: () =>
        setNotifications((current) =>
          current.length === 0
            ? current
            : current.map((item) => ({ ...item, meta: { ...opened } })),
        ),
    }),
    [],
  );

  // The edits keep one identity for the life of the list, so callers built on them do too.
  return { notifications, operations };
}

export type NotificationsRepository = ReturnType<typeof useNotificationsRepository>['operations'];
