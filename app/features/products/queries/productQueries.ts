/*
 * Binds the product endpoints to the app's query hooks, one for a single record and one for the
 * paged list. Both pass on the request function, its parameters and the parts of the cache key,
 * and take their stale time from the shared table.
 */
import { queryStaleTimes, useInfiniteQuery, useQuery, type QueryKeyParams } from '@/core/query';

import { listProductsAPI, showProductsAPI, type ListProductsParams } from '../api/productsAPI';
import type { PartnerProduct } from '../types';

/**
 * Each word also indexes queryStaleTimes, so a new one needs an entry there.
 */
export type ProductsQueryWord = 'products' | 'products-bookmarked' | 'products-partner';

export function useQueryProduct({
  params,
  queryKeyParams,
  initialData,
  enabled,
}: {
  params: { productId: number | string };
  queryKeyParams?: QueryKeyParams;
  initialData?: PartnerProduct;
  enabled?: boolean;
}) {
  const { useQueryFunction } = useQuery();
  return useQueryFunction({
    api: showProductsAPI,
    params,
    queryKey: 'product',
    queryKeyParams,
    initialData,
    enabled,
    staleTime: queryStaleTimes.product,
  });
}

export function useQueryProducts({
  params,
  queryKey = 'products',
  queryKeyParams,
  initialData,
}: {
  params: Omit<ListProductsParams, 'page'>;
  queryKey?: ProductsQueryWord;
  queryKeyParams?: QueryKeyParams;
  initialData?: PartnerProduct[];
}) {
  const { useQueryFunction } = useInfiniteQuery();
  // The page comes from the infinite query, not from params: '2' is sent as 2, and undefined stays
  // undefined where Number would make it NaN.
  return useQueryFunction<Omit<ListProductsParams, 'page'>, PartnerProduct>({
    api: ({ page, ...rest }) =>
      listProductsAPI({ ...rest, page: page === undefined ? undefined : Number(page) }),
    params,
    queryKey,
    queryKeyParams,
    initialData,
    staleTime: queryStaleTimes[queryKey],
  });
}
