/*
 * Holds the two product reads, one page of the list and one product by id.
 */
import type { ListReply, PageMeta } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';

import type { PartnerProduct } from '../types';

export type ListProductsParams = {
  page?: number | string;
  search?: string;
  bookmark?: boolean;
  partnerId?: number | string;
};

/**
 * Without a partner, partner_id is left out of the query, while the other three are sent with
 * their defaults: 1, '' and false.
 */
export function listProductsAPI({
  page = 1,
  search = '',
  bookmark = false,
  partnerId,
}: ListProductsParams = {}): Promise<ApiReply<ListReply<PartnerProduct, PageMeta>>> {
  return api.get('/user/partner_product', {
    params: {
      ...(partnerId === undefined || partnerId === null ? {} : { partner_id: partnerId }),
      page,
      search,
      only_bookmarked: bookmark,
    },
  });
}

/**
 * Being async turns a throw from pathSegment into a rejected promise.
 */
export async function showProductsAPI({
  productId,
}: {
  productId: number | string;
}): Promise<ApiReply<PartnerProduct>> {
  return api.get(`/user/partner_product/${pathSegment(productId)}`);
}
