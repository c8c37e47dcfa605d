import { useCallback, useState } from 'react';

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

export function usePagination() {
  const [pagination, replacePagination] = useState<Pagination>(initialPagination);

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

export function getPagination(meta: PageMeta): Pagination {
  const pagination: Pagination = { page: meta.current_page, lastPage: meta.last_page };
  if (meta.total !== undefined) pagination.totalEntities = meta.total;
  return pagination;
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
  if (!meta) return null;
  // Some replies send the page numbers as text; "1" + 1 must be 2, not "11".
  const current = Number(meta.current_page);
  const last = Number(meta.last_page);
  if (!Number.isFinite(current) || !Number.isFinite(last) || !(current < last)) return null;
  return current + 1;
}

export function shouldQueryCursorPaginate({ meta }: { meta?: CursorMeta | null }): Cursor | null {
  if (meta?.has_next_page !== true) return null;
  return meta.next_page ?? null;
}
