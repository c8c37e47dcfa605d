import type { Cursor } from '@/core/hooks';
import { isRecord } from '@/shared/guards';

/** An API function of a feature: it takes the query's parameters and gives the reply. */
export type QueryAPI<Params, Body> = (params: Params) => Promise<{ data: Body }>;

/**
 * The query function of the layer: calls the API function and gives the reply's body. A paged
 * query gets the page asked for as `page` (none for its first page), and its body must be a page.
 */
export async function getQuery<Params extends object, Body>({
  api,
  params,
  pageParam,
  queryKey,
  isCursorPagination,
}: {
  api: QueryAPI<Params & { page?: Cursor }, Body>;
  params: Params;
  pageParam?: Cursor;
  queryKey: string;
  isCursorPagination?: boolean;
}): Promise<Body> {
  const reply = await api(pageParam === undefined ? params : { ...params, page: pageParam });
  const body = reply.data;
  // Only paged queries name their paging kind.
  const isPaged = isCursorPagination !== undefined;
  if (isPaged && (!isRecord(body) || !Array.isArray(body.data))) {
    throw new Error(`The reply of "${queryKey}" is not a page of records`);
  }
  return body;
}
