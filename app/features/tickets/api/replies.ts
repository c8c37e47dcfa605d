import { z } from 'zod';

import type { ListReply } from '@/core/hooks';

import type { Ticket } from '../types';

/** A page of tickets: its records as a list and a meta record, read further by `readPage`. */
export const ticketListReply = z
  .looseObject({ data: z.array(z.unknown()), meta: z.looseObject({}) })
  .transform((page) => page as ListReply<Ticket>);
