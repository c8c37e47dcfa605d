/*
 * Answers a meeting invitation, then stores the guest row the backend returns.
 */
import { useCallback } from 'react';

import { toEntryId } from '../api/entryId';
import { answerMyScheduleAPI, type AnswerStatus } from '../api/myScheduleAPI';
import type { MyScheduleRepository } from '../repository/useMyScheduleRepository';

export function useAnswerMyScheduleUseCase({
  updateGuest,
}: Pick<MyScheduleRepository, 'updateGuest'>) {
  const execute = useCallback(
    async ({ scheduleId, status }: { scheduleId: unknown; status: AnswerStatus }) => {
      // A failed request throws here, so the stored answer stays.
      const reply = await answerMyScheduleAPI({ scheduleId, status });
      const id = toEntryId(scheduleId);
      // With no usable id the store is left alone.
      if (id !== undefined) updateGuest(id, reply.data);
      return reply;
    },
    [updateGuest],
  );
  return { execute };
}
