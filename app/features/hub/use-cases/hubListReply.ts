import type { ListReply, PageMeta, Pagination } from '@/core/hooks';

/** The caller's word that its screen is still shown: a flag, or a question asked on arrival. */
export type IsMounted = boolean | (() => boolean);

export const stillMounted = (isMounted: IsMounted | undefined) =>
  typeof isMounted === 'function' ? isMounted() : isMounted !== false;

const pageNumber = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 ? number : null;
};

/** A list reply must hold its records as a list and its page numbers, or nothing is edited. */
export function checkHubListReply<T>(body: unknown): { data: T[]; pagination: Pagination } {
  const reply = body as Partial<ListReply<T, Partial<PageMeta>>> | null | undefined;
  const meta = reply?.meta;
  const page = pageNumber(meta?.current_page);
  const lastPage = pageNumber(meta?.last_page);
  if (!reply || !Array.isArray(reply.data) || page === null || lastPage === null) {
    throw new Error('The hub list reply lacks its data or its page numbers');
  }
  return { data: reply.data, pagination: { page, lastPage } };
}
