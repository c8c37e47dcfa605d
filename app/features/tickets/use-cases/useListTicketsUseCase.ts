import { useCallback } from 'react';

import { listTicketsAPI } from '../api/ticketsAPI';
import type { ListTicketsArgs, Ticket } from '../types';

type Input = {
  replaceList(list: Ticket[]): void;
  appendList(list: Ticket[]): void;
};

/** Page 1 replaces the list, a later page appends the tickets not yet in it. */
export function useListTicketsUseCase({ replaceList, appendList }: Input) {
  const execute = useCallback(
    async ({ page = 1, id }: ListTicketsArgs, shouldApply: () => boolean = () => true) => {
      const reply = await listTicketsAPI({ page, id });
      if (shouldApply()) {
        if (page > 1) appendList(reply.data.data);
        else replaceList(reply.data.data);
      }
      return reply;
    },
    [replaceList, appendList],
  );
  return { execute };
}
