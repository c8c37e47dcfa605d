import { z } from 'zod';

import type { ListReply } from '@/core/hooks';

import type { RecommendationsSummary } from '../types';

/**
 * A page of one kind's recommendations: its records as a list and a meta record, read further by
 * `readPage`. The kind is the caller's, as the address it asked names it.
 */
export const recommendationPageReply = <Item>() =>
  z
    .looseObject({ data: z.array(z.unknown()), meta: z.looseObject({}) })
    .transform((page) => page as ListReply<Item>);

/** The overview: a record whose lists and meta the page reads one by one, each with a fallback. */
export const recommendationsSummaryReply = z
  .looseObject({})
  .transform((summary) => summary as Partial<RecommendationsSummary>);
