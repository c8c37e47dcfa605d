/*
 * Wraps the history use cases in hooks, each returning one memoised handle. A handle passes the
 * repository to its use case and lets the status runner report through changeStatus before and
 * after the work. The handles change identity only when what they were given does, so values built
 * on them stay stable.
 */
import { useCallback } from 'react';

import { runWithStatus, useStatusRunner, type ApiStatus, type Pagination } from '@/core/hooks';

import type { NotificationsRepository } from '../repository/useNotificationsRepository';
import type { NotificationId, NotificationRecord } from '../types';
import {
  deleteNotificationUseCase,
  listNotificationsUseCase,
  openAllNotificationsUseCase,
  openNotificationUseCase,
  type ListNotificationsArgs,
} from '../use-cases/notificationsUseCases';

type Input = {
  repository: NotificationsRepository;
  changeStatus: (status: ApiStatus) => void;
};

// Each controller ends a failure in status "error"; none rejects towards its caller.

// Opening and deleting show as done at once; only a failure changes the word afterwards.

export function useListNotificationsController({
  repository,
  changeStatus,
  replacePagination,
}: Input & { replacePagination: (pagination: Pagination) => void }) {
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    async (
      args: ListNotificationsArgs = {},
      store: boolean | (() => boolean) = true,
    ): Promise<NotificationRecord[]> => {
      const listed = await run(
        () => listNotificationsUseCase(repository, replacePagination, args, store),
        {
          before: (args.page ?? 1) > 1 ? 'paging' : 'pending',
          // Undefined leaves the status alone: page 2 asked for without storing stays in 'paging'.
          after: ({ stored }) => (stored ? 'success' : undefined),
        },
      );
      // A failed run carries no records and becomes an empty array, so callers must read the
      // status to tell it from an empty page.
      return 'records' in listed ? listed.records : [];
    },
    [repository, replacePagination, run],
  );
  return { handle };
}

export function useDeleteNotificationsController({ repository, changeStatus }: Input) {
  const handle = useCallback(
    ({ notificationId }: { notificationId: NotificationId }): Promise<boolean> =>
      runWithStatus(
        changeStatus,
        async () => {
          await deleteNotificationUseCase(repository, notificationId);
          // Reached only when the use case did not throw; otherwise the caller gets the fallback,
          // false.
          return true;
        },
        { before: 'success', after: null, fallback: false },
      ),
    [repository, changeStatus],
  );
  return { handle };
}

export function useOpenNotificationController({ repository, changeStatus }: Input) {
  const handle = useCallback(
    async ({ notificationId }: { notificationId: NotificationId }) => {
      await runWithStatus(changeStatus, () => openNotificationUseCase(repository, notificationId), {
        before: 'success',
        after: null,
      });
    },
    [repository, changeStatus],
  );
  return { handle };
}

export function useOpenAllNotificationsController({ repository, changeStatus }: Input) {
  const handle = useCallback(async () => {
    // No status is set before the request, so opening all from 'idle' stays 'idle' on success and
    // moves only on failure.
    await runWithStatus(changeStatus, () => openAllNotificationsUseCase(repository), {
      after: null,
    });
  }, [repository, changeStatus]);
  return { handle };
}
