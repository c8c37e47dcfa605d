import { useCallback, useState } from 'react';

import { isRecord, readInteger } from '@/shared/guards';

import type { ApiStatus } from './apiStatus';

export type Cursor = string | number;

export type PageMeta = {
  current_page: number;
  last_page: number;
  total?: number;
};

export type CursorMeta = {
  has_next_page: boolean;
  next_page: Cursor | null;
};

/** The body of a paged reply as the backend sends it. */
export type ListReply<T, Meta = PageMeta> = {
  data: T[];
  meta: Meta;
};

export type Pagination = {
  page: number;
  lastPage: number;
  totalEntities?: number;
};

export type CursorPagination = {
  nextPage: Cursor | null;
  hasNextPage: boolean;
};

const initialPagination: Pagination = { page: 1, lastPage: 1, totalEntities: 0 };

export function usePagination(initial: Pagination = initialPagination) {
  const [pagination, replacePagination] = useState<Pagination>(initial);

  const changePage = useCallback((page: number) => {
    replacePagination((current) => ({ ...current, page }));
  }, []);
  const increasePage = useCallback(() => {
    replacePagination((current) => ({ ...current, page: current.page + 1 }));
  }, []);
  const decreasePage = useCallback(() => {
    replacePagination((current) => ({ ...current, page: current.page - 1 }));
  }, []);

  return {
    page: pagination.page,
    lastPage: pagination.lastPage,
    totalEntities: pagination.totalEntities,
    replacePagination,
    changePage,
    increasePage,
    decreasePage,
  };
}

/**
 * The page numbers of a paged reply's meta, as numbers or digits (some replies send text), with
 * its total when it holds one; null when either page number is missing or no whole number.
 */
export function readPage(meta: unknown): Pagination | null {
  if (!isRecord(meta)) return null;
  const page = readInteger(meta.current_page);
  const lastPage = readInteger(meta.last_page);
  if (page === null || lastPage === null) return null;
  const total = readInteger(meta.total);
  return total === null ? { page, lastPage } : { page, lastPage, totalEntities: total };
}

/** The reply's page numbers; a reply without them is taken as the last page, the one asked. */
export function readPageOrLast(meta: unknown, page: number): Pagination {
  return readPage(meta) ?? { page, lastPage: page };
}

const initialCursor: CursorPagination = { nextPage: null, hasNextPage: true };

export function useCursorPagination() {
  const [cursor, setCursor] = useState<CursorPagination>(initialCursor);

  const updatePagination = useCallback(({ nextPage, hasNextPage }: CursorPagination) => {
    setCursor({ nextPage, hasNextPage });
  }, []);
  const resetPagination = useCallback(() => setCursor(initialCursor), []);

  return {
    nextPage: cursor.nextPage,
    hasNextPage: cursor.hasNextPage,
    updatePagination,
    resetPagination,
  };
}

const busy: readonly ApiStatus[] = ['paging', 'pending', 'searching'];

/** A list asks for more only while no request of its own is on its way. */
export function shouldPaginate({
  page,
  lastPage,
  status,
}: {
  page: number;
  lastPage: number;
  status: ApiStatus;
}): boolean {
  return !busy.includes(status) && page < lastPage;
}

export function shouldQueryPaginate({ meta }: { meta?: PageMeta | null }): number | null {
  const read = readPage(meta);
  // Some replies send the page numbers as text; "1" + 1 must be 2, not "11".
  return read !== null && read.page < read.lastPage ? read.page + 1 : null;
}

export function shouldQueryCursorPaginate({ meta }: { meta?: CursorMeta | null }): Cursor | null {
  if (meta?.has_next_page !== true) return null;
  return meta.next_page ?? null;
}
