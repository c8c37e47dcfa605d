import { useCallback } from 'react';

import { listMyScheduleDaysAPI } from '../api/myScheduleAPI';
import type { MyScheduleDayRepository } from '../repository/useMyScheduleDayRepository';
import { checkDays } from './replyChecks';

export function useListMyScheduleDaysUseCase({
  replaceList,
}: Pick<MyScheduleDayRepository, 'replaceList'>) {
  const execute = useCallback(
    async ({ isMounted = true }: { isMounted?: boolean } = {}) => {
      const reply = await listMyScheduleDaysAPI();
      const days = checkDays(reply.data);
      if (isMounted) replaceList(days);
      return { ...reply, data: days };
    },
    [replaceList],
  );
  return { execute };
}
