import { z } from 'zod';

import type { ListReply } from '@/core/hooks';

import type { PartnerRecord } from '../types';

/** A page of partners: its records as a list and a meta record, read further by `readPage`. */
export const partnerListReply = z
  .looseObject({ data: z.array(z.unknown()), meta: z.looseObject({}) })
  .transform((page) => page as ListReply<PartnerRecord>);
