import { useCallback } from 'react';

import { toEntryId } from '../api/entryId';
import { answerMyScheduleAPI, type AnswerStatus } from '../api/myScheduleAPI';
import type { MyScheduleRepository } from '../repository/useMyScheduleRepository';
import { checkGuest } from './replyChecks';

export function useAnswerMyScheduleUseCase({
  updateGuest,
}: Pick<MyScheduleRepository, 'updateGuest'>) {
  const execute = useCallback(
    async ({ scheduleId, status }: { scheduleId: unknown; status: AnswerStatus }) => {
      const reply = await answerMyScheduleAPI({ scheduleId, status });
      const guest = checkGuest(reply.data);
      const id = toEntryId(scheduleId);
      if (id !== undefined) updateGuest(id, guest);
      return reply;
    },
    [updateGuest],
  );
  return { execute };
}
