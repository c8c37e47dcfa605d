import type { UserId } from '@/core/store';

/** The key of every cached query: one text naming the query, its inputs and the person. */
export type QueryKey = [string];

export type QueryKeyParams = Record<string, unknown>;

export type QueryKeyParts = {
  /** The query's name, such as "schedules". */
  queryKey: string;
  /** Given (even empty) whenever the query has key parameters. */
  queryKeyParams?: QueryKeyParams;
  search?: string | null;
  /** Paged queries only. */
  menuItemId?: number | string | null;
};

function paramText(value: unknown): string {
  if (value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/** The text that ends every key of one person, and by which their keys are told apart. */
export function personKeyPart(loggedUserId: UserId | null | undefined): string {
  return `userId-${loggedUserId ?? ''}`;
}

export function createQueryKey(
  { queryKey, queryKeyParams, search, menuItemId }: QueryKeyParts,
  loggedUserId: UserId | null | undefined,
): QueryKey {
  const parts = [queryKey];
  if (queryKeyParams) {
    // null and "" leave no trace, while an unset value still holds its place as "".
    const values = Object.values(queryKeyParams).filter((value) => value !== null && value !== '');
    parts.push(values.map(paramText).join('-'));
  }
  if (menuItemId) parts.push(String(menuItemId));
  if (typeof search === 'string' && search !== '') parts.push(search);
  parts.push(personKeyPart(loggedUserId));
  return [parts.join('-')];
}
