/*
 * Creates an agenda entry and, when `joinsList` is true, adds it to the stored list.
 */
import { useCallback } from 'react';

import { createMyScheduleAPI } from '../api/myScheduleAPI';
import type { MyScheduleRepository } from '../repository/useMyScheduleRepository';
import { checkEntry } from './replyChecks';

export function useCreateMyScheduleUseCase({
  createOrdered,
}: Pick<MyScheduleRepository, 'createOrdered'>) {
  const execute = useCallback(
    async (body: unknown, joinsList: boolean) => {
      const reply = await createMyScheduleAPI(body);
      // `checkEntry` throws without a numeric id, after the backend has replied.
      if (joinsList) createOrdered(checkEntry(reply.data));
      return reply;
    },
    [createOrdered],
  );
  return { execute };
}
