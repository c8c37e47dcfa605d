import { useCallback } from 'react';

import { listMyScheduleDaysAPI } from '../api/myScheduleAPI';
import type { MyScheduleDayRepository } from '../repository/useMyScheduleDayRepository';
import { checkDays } from './replyChecks';

/** The agenda's days; `shouldApply` says, once the reply is there, whether it still counts. */
export function useListMyScheduleDaysUseCase({
  replaceList,
}: Pick<MyScheduleDayRepository, 'replaceList'>) {
  const execute = useCallback(
    async (shouldApply: () => boolean = () => true) => {
      const reply = await listMyScheduleDaysAPI();
      const days = checkDays(reply.data);
      if (shouldApply()) replaceList(days);
      return { ...reply, data: days };
    },
    [replaceList],
  );
  return { execute };
}
