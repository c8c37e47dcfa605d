import { useCallback } from 'react';

import { listMyScheduleDaysAPI } from '../api/myScheduleAPI';
import type { MyScheduleDayRepository } from '../repository/useMyScheduleDayRepository';

/** The agenda's days; `shouldApply` says, once the reply is there, whether it still counts. */
export function useListMyScheduleDaysUseCase({
  replaceList,
}: Pick<MyScheduleDayRepository, 'replaceList'>) {
  const execute = useCallback(
    async (shouldApply: () => boolean = () => true) => {
      const reply = await listMyScheduleDaysAPI();
      if (shouldApply()) replaceList(reply.data);
      return reply;
    },
    [replaceList],
  );
  return { execute };
}
