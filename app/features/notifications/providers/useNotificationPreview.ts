import { useCallback, useState } from 'react';

import { useApiStatus } from '@/core/hooks';

import { showNotificationAPI } from '../api/notificationsAPI';
import type { NotificationId, NotificationRecord } from '../types';

/** One history record, loaded by itself for the preview screen. */
export function useNotificationPreview() {
  const [notification, setNotification] = useState<NotificationRecord | undefined>(undefined);
  const { status, changeStatus } = useApiStatus();

  const loadNotification = useCallback(
    async ({
      notificationId,
      isMounted = true,
    }: {
      notificationId: NotificationId;
      isMounted?: boolean | (() => boolean);
    }) => {
      changeStatus('pending');
      try {
        const reply = await showNotificationAPI({ notificationId });
        const body: unknown = reply.data;
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          throw new Error('The reply holds no notification');
        }
        if (typeof isMounted === 'function' ? isMounted() : isMounted) {
          setNotification(body as NotificationRecord);
          changeStatus('success');
        }
        return reply;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [changeStatus],
  );

  return { notification, status, loadNotification };
}
