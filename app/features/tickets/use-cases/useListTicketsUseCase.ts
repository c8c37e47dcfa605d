/*
 * Loads one page of tickets and hands its records to the repository's functions. `shouldApply` is
 * asked only once the reply is in, so a caller can have a reply dropped that a newer request has
 * overtaken.
 */
import { useCallback } from 'react';

import { isRecord } from '@/core/guards';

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
      const body: unknown = reply.data;
      // Checked before anything is written, so a malformed reply leaves the list as it was.
      if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.meta)) {
        throw new Error('The tickets reply lacks its data or meta');
      }
      if (shouldApply()) {
        if (page > 1) appendList(body.data as Ticket[]);
        else replaceList(body.data as Ticket[]);
      }
      // Returned whether applied or not; the controller reads the page numbers from its meta.
      return reply;
    },
    [replaceList, appendList],
  );
  return { execute };
}
