/*
 * Deletes an agenda entry on the backend first and in the stored list after.
 */
import { useCallback } from 'react';

import { toEntryId } from '../api/entryId';
import { deleteMyScheduleAPI } from '../api/myScheduleAPI';
import type { MyScheduleRepository } from '../repository/useMyScheduleRepository';

export function useDeleteMyScheduleUseCase({ destroy }: Pick<MyScheduleRepository, 'destroy'>) {
  const execute = useCallback(
    async ({ scheduleId }: { scheduleId: unknown }) => {
      // If the request fails, the line throws and the entry stays listed.
      const reply = await deleteMyScheduleAPI({ scheduleId });
      const id = toEntryId(scheduleId);
      if (id !== undefined) destroy(id);
      return reply;
    },
    [destroy],
  );
  return { execute };
}
