/*
 * Fetches one record on demand and keeps it beside the status of the request. Nothing loads until
 * loadNotification is called; the body is then checked inside the run, and apply stores it only
 * once that check has passed.
 */
import { useCallback, useState } from 'react';

import { useApiStatus, useStatusRunner } from '@/core/hooks';

import { showNotificationAPI } from '../api/notificationsAPI';
import type { NotificationId, NotificationRecord } from '../types';

/** One history record, loaded by itself for the preview screen. */
export function useNotificationPreview() {
  const [notification, setNotification] = useState<NotificationRecord | undefined>(undefined);
  const { status, changeStatus } = useApiStatus();
  const run = useStatusRunner(changeStatus);

  const loadNotification = useCallback(
    ({ notificationId }: { notificationId: NotificationId }) =>
      run(
        async () => {
          const reply = await showNotificationAPI({ notificationId });
          const body: unknown = reply.data;
          // An array is an 'object' too, so it is refused by name. Throwing here makes a malformed
          // reply end like a failed request.
          if (typeof body !== 'object' || body === null || Array.isArray(body)) {
            throw new Error('The reply holds no notification');
          }
          return { ...reply, data: body as NotificationRecord };
        },
        { before: 'pending', apply: (reply) => setNotification(reply.data) },
      ),
    [run],
  );

  return { notification, status, loadNotification };
}
