import { getPagination, type PageMeta, type Pagination } from '@/core/hooks';

/** The paging state of a reply; one without `meta` is taken as the last page. */
export function paginationOf(meta: PageMeta | null | undefined, page: number): Pagination {
  return meta ? getPagination(meta) : { page, lastPage: page };
}
