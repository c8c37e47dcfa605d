import { createContext, useContext, useEffect, useState } from 'react';

import type { ApiReply, ListReply, Pagination } from '@/core/hooks';

import type { HubEventRecord } from '../api/hubEventRecords';
import { listHubEventsAPI } from '../api/hubEventsAPI';
import { checkHubListReply } from '../use-cases/hubListReply';

type FirstPageArgs = {
  page: number;
  categoryId?: number | string;
  search?: string;
  perPage?: number;
};
type Reply<T> = Promise<ApiReply<ListReply<T>>>;

// A page asked longer ago than this is no longer a list's fresh first answer.
export const HEAD_START_FRESH_MS = 10_000;

/** A first page asked before the list that shows it was drawn, handed to that list once. */
export type EarlyPage<T> = {
  /** The page on its way or in, once; null once taken or grown old. */
  take(): Reply<T> | null;
  /** The page on its way or in, left for its list. */
  peek(): Reply<T>;
  /**
   * The page's records and paging when its reply is in, fresh, not taken and well formed; null
   * otherwise. Read while drawing, so it takes nothing: a drawing may be thrown away and redone.
   */
  settled(): { data: T[]; pagination: Pagination } | null;
};

export function createEarlyPage<T>(reply: Reply<T>, now: () => number = Date.now): EarlyPage<T> {
  const at = now();
  let settled: ApiReply<ListReply<T>> | null = null;
  let taken = false;
  // A page no list takes must not end as an unhandled rejection; the taker sees the failure.
  reply.then(
    (value) => {
      settled = value;
    },
    () => undefined,
  );
  const fresh = () => !taken && now() - at <= HEAD_START_FRESH_MS;
  return {
    take() {
      const ok = fresh();
      taken = true;
      return ok ? reply : null;
    },
    peek: () => reply,
    settled() {
      if (!fresh() || settled === null) return null;
      try {
        return checkHubListReply<T>(settled.data);
      } catch {
        // A malformed page draws nothing: the list asks again itself.
        return null;
      }
    },
  };
}

/**
 * A list's first drawing from a page asked ahead, when it is in; once drawn with it, the page is
 * used up, and a later first page is asked afresh.
 */
export function useEarlySeed<T>(early?: EarlyPage<T> | null) {
  const [seed] = useState(() => early?.settled() ?? null);
  useEffect(() => {
    if (seed) early?.take();
  }, [seed, early]);
  return seed;
}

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
  take(args: FirstPageArgs): Reply<HubEventRecord> | null;
  /** The page asked for the row, left for it; undefined when none was asked. */
  peek(categoryId: number | string, search: string): Reply<HubEventRecord> | undefined;
  /** The row's first page when it is in already, for the row's first drawing; takes nothing. */
  settled(
    categoryId: number | string,
    search: string,
  ): { data: HubEventRecord[]; pagination: Pagination } | null;
};

const keyOf = (categoryId: number | string, search: string) =>
  `${String(categoryId)}\u0000${search}`;

export function createRowHeadStart(
  listAPI: typeof listHubEventsAPI = listHubEventsAPI,
  now: () => number = Date.now,
): RowHeadStart {
  const asked = new Set<string>();
  const waiting = new Map<string, EarlyPage<HubEventRecord>>();

  return {
    start(categoryIds, search) {
      for (const categoryId of categoryIds) {
        const key = keyOf(categoryId, search);
        if (asked.has(key)) continue;
        asked.add(key);
        waiting.set(key, createEarlyPage(listAPI({ page: 1, categoryId, search }), now));
      }
    },
    take({ page, categoryId, search = '', perPage }) {
      if (page !== 1 || perPage !== undefined || categoryId === undefined) return null;
      const key = keyOf(categoryId, search);
      asked.add(key);
      const entry = waiting.get(key);
      waiting.delete(key);
      return entry?.take() ?? null;
    },
    peek: (categoryId, search) => waiting.get(keyOf(categoryId, search))?.peek(),
    settled: (categoryId, search) => waiting.get(keyOf(categoryId, search))?.settled() ?? null,
  };
}

export const RowHeadStartContext = createContext<RowHeadStart | null>(null);

export const useRowHeadStart = () => useContext(RowHeadStartContext);
