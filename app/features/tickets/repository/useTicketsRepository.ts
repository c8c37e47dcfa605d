import { useState } from 'react';

import { useSideEffects } from '@/core/hooks';

import type { Ticket } from '../types';

/** The loaded tickets and their edits; each edit works on the latest list. */
export function useTicketsRepository() {
  const [tickets, setTickets] = useState<Ticket[]>([]);
  const { replace, appendList, create, update, destroy } = useSideEffects<Ticket>(setTickets);
  return { tickets, replaceList: replace, appendList, create, update, destroy };
}

export type TicketsRepository = ReturnType<typeof useTicketsRepository>;
