import { useCallback } from 'react';

import type { ApiStatus, Pagination } from '@/core/hooks';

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

export function useListNotificationsController({
  repository,
  changeStatus,
  replacePagination,
}: Input & { replacePagination: (pagination: Pagination) => void }) {
  const handle = useCallback(
    async (
      args: ListNotificationsArgs = {},
      store: boolean | (() => boolean) = true,
    ): Promise<NotificationRecord[]> => {
      changeStatus((args.page ?? 1) > 1 ? 'paging' : 'pending');
      try {
        const { records, stored } = await listNotificationsUseCase(
          repository,
          replacePagination,
          args,
          store,
        );
        if (stored) changeStatus('success');
        return records;
      } catch {
        changeStatus('error');
        return [];
      }
    },
    [repository, replacePagination, changeStatus],
  );
  return { handle };
}

export function useDeleteNotificationsController({ repository, changeStatus }: Input) {
  const handle = useCallback(
    async ({ notificationId }: { notificationId: NotificationId }): Promise<boolean> => {
      changeStatus('success');
      try {
        await deleteNotificationUseCase(repository, notificationId);
        return true;
      } catch {
        changeStatus('error');
        return false;
      }
    },
    [repository, changeStatus],
  );
  return { handle };
}

export function useOpenNotificationController({ repository, changeStatus }: Input) {
  const handle = useCallback(
    async ({ notificationId }: { notificationId: NotificationId }) => {
      changeStatus('success');
      try {
        await openNotificationUseCase(repository, notificationId);
      } catch {
        changeStatus('error');
      }
    },
    [repository, changeStatus],
  );
  return { handle };
}

export function useOpenAllNotificationsController({ repository, changeStatus }: Input) {
  const handle = useCallback(async () => {
    try {
      await openAllNotificationsUseCase(repository);
    } catch {
      changeStatus('error');
    }
  }, [repository, changeStatus]);
  return { handle };
}
