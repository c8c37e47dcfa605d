import { api } from './clients';
import type { ApiReply } from './types';

export type ListQuery = {
  page?: number;
  perPage?: number;
  search?: string;
  menuItemId?: number | string;
  [name: string]: unknown;
};

/**
 * GET with the caller's own query values first, then `page` (1 unless given), `per_page`,
 * `search` and `menu_item_id`; the last two paging names come only from `perPage` and
 * `menuItemId`. Absent values are not sent.
 */
export function baseListAPI<T = unknown>(
  path: string,
  query: ListQuery = {},
): Promise<ApiReply<T>> {
  const {
    page,
    perPage,
    search,
    menuItemId,
    per_page: _perPage,
    menu_item_id: _menuItemId,
    ...others
  } = query;
  return api.get<T>(path, {
    params: { ...others, page: page ?? 1, per_page: perPage, search, menu_item_id: menuItemId },
  });
}
