import type { ListReply } from '@/core/hooks';
import { api, baseListAPI, pathSegment, type ApiReply } from '@/core/http';
import { checkedReply } from '@/core/replies';
import { readInteger } from '@/shared/guards';

import type { PartnerRecord } from '../types';
import { partnerListReply } from './replies';

export type ListPartnersArgs = {
  page?: number;
  perPage?: number;
  search?: string;
  menuItemId?: number | string;
  tagIds?: readonly (number | string)[];
  is_bookmarked?: boolean;
  has_meeting?: boolean;
  [field: string]: unknown;
};

/**
 * A partner id as its path segment. The id comes from links and lists, and the check-in changes
 * state on a GET, so only a positive integer reaches the path.
 */
export function partnerIdSegment(id: unknown): string {
  const value = readInteger(typeof id === 'string' ? id.trim() : id, 1);
  if (value === null) throw new Error(`Not a partner id: ${String(id)}`);
  return pathSegment(value);
}

// Flags travel as the words "true" / "false".
const queryValue = (value: unknown) => (typeof value === 'boolean' ? String(value) : value);

export function listPartnersAPI(
  args: ListPartnersArgs = {},
): Promise<ApiReply<ListReply<PartnerRecord>>> {
  const { page, perPage, search, menuItemId, ...fields } = args;
  const query: Record<string, unknown> = {};
  if (fields.tagIds !== undefined) query.tag_ids = JSON.stringify(fields.tagIds);
  if (perPage !== undefined) query.per_page = perPage;
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) query[name] = queryValue(value);
  }
  return checkedReply(
    baseListAPI<unknown>('/user/partners', { ...query, page, perPage, search, menuItemId }),
    partnerListReply,
  );
}

// Async, so that a refused id rejects like a failed request.
export async function showPartnerAPI({ id }: { id: unknown }): Promise<ApiReply<PartnerRecord>> {
  return api.get<PartnerRecord>(`user/partners/${partnerIdSegment(id)}`);
}

export function createInterestAPI({ id }: { id: number }): Promise<ApiReply<unknown>> {
  return api.post('user/partner/interest', { partner_id: id });
}

export async function deleteInterestAPI({ id }: { id: unknown }): Promise<ApiReply<unknown>> {
  return api.delete(`user/partner/${partnerIdSegment(id)}/interest`);
}

export async function checkinPartnerAPI({ id }: { id: unknown }): Promise<ApiReply<unknown>> {
  return api.get(`/user/partners/check_in/${partnerIdSegment(id)}`);
}
