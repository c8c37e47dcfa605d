import { createContext, useContext } from 'react';

import type { ApiReply, ListReply } from '@/core/hooks';

import type { HubEventRecord } from '../api/hubEventRecords';
import { listHubEventsAPI } from '../api/hubEventsAPI';

type FirstPageArgs = {
  page: number;
  categoryId?: number | string;
  search?: string;
  perPage?: number;
};
type Reply = Promise<ApiReply<ListReply<HubEventRecord>>>;

/**
 * The first page of each catalogue row, asked as soon as the categories are known rather than
 * once the row has been drawn: drawing the rows takes a while on a slow phone, and their requests
 * waited for it. A row takes its page once, when it first asks with the same category and search;
 * a row that asks first makes its own request, and the page is then not asked again.
 */
export type RowHeadStart = {
  /** Asks the first page of each category not asked yet for this search. */
  start(categoryIds: readonly (number | string)[], search: string): void;
  /** The page asked for the row, handed over once; null when the row is to ask itself. */
  take(args: FirstPageArgs): Reply | null;
};

// A page asked longer ago than this is no longer a row's fresh first answer.
export const HEAD_START_FRESH_MS = 10_000;

const keyOf = (categoryId: number | string, search: string) =>
  `${String(categoryId)}\u0000${search}`;

export function createRowHeadStart(
  listAPI: typeof listHubEventsAPI = listHubEventsAPI,
  now: () => number = Date.now,
): RowHeadStart {
  const asked = new Set<string>();
  const waiting = new Map<string, { reply: Reply; at: number }>();

  return {
    start(categoryIds, search) {
      for (const categoryId of categoryIds) {
        const key = keyOf(categoryId, search);
        if (asked.has(key)) continue;
        asked.add(key);
        const reply = listAPI({ page: 1, categoryId, search });
        // A page no row takes must not end as an unhandled rejection; the taker sees the failure.
        reply.catch(() => undefined);
        waiting.set(key, { reply, at: now() });
      }
    },
    take({ page, categoryId, search = '', perPage }) {
      if (page !== 1 || perPage !== undefined || categoryId === undefined) return null;
      const key = keyOf(categoryId, search);
      asked.add(key);
      const entry = waiting.get(key);
      waiting.delete(key);
      return entry && now() - entry.at <= HEAD_START_FRESH_MS ? entry.reply : null;
    },
  };
}

export const RowHeadStartContext = createContext<RowHeadStart | null>(null);

export const useRowHeadStart = () => useContext(RowHeadStartContext);
