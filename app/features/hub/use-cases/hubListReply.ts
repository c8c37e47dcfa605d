// By its own file: the hooks' index would bring them all onto the start-up path.
import { readPage, type Pagination } from '@/core/hooks/pagination';
import { isRecord } from '@/shared/guards';

/** A list reply must hold its records as a list and its page numbers, or nothing is edited. */
export function checkHubListReply<T>(body: unknown): { data: T[]; pagination: Pagination } {
  const data = isRecord(body) ? body.data : undefined;
  const pagination = isRecord(body) ? readPage(body.meta) : null;
  if (!Array.isArray(data) || pagination === null) {
    throw new Error('The hub list reply lacks its data or its page numbers');
  }
  return {
    data: data as T[],
    pagination: { page: pagination.page, lastPage: pagination.lastPage },
  };
}
