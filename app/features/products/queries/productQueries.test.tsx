/*
 * Checks the two product hooks through a real query client and a stubbed backend. Each test sets
 * the answers first, renders a hook, then compares its state with the requests the backend
 * recorded. The cases cover lists seeded by the caller, paging with its end, and reads that are
 * switched off until a refresh.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { setupBackend } from '@/testing/backend';

import type { PartnerProduct } from '../types';
import { useQueryProduct, useQueryProducts } from './productQueries';

const backend = setupBackend();

const product = (id: number): PartnerProduct => ({
  id,
  title: `P${id}`,
  description: '',
  meta: { is_bookmarked: false },
});
/**
 * Builds a list reply with its paging marks: page([1], 1, 2) holds product 1 and says one more
 * page follows.
 */
const page = (ids: number[], current_page: number, last_page: number) => ({
  data: ids.map(product),
  meta: { current_page, last_page },
});
const listReads = () => backend.requestsTo('GET', 'user/partner_product');

describe('the product queries', () => {
  it('shows a partner’s own products as they are, without paging', async () => {
    const { wrapper, queryClient } = createQueryWrapper({ userId: 1 });
    // Product 9 and the last page of 3 are bait: using this reply, or paging on from it, would
    // change the expected ids 1 and 2.
    backend.answer('get', 'user/partner_product', 200, page([9], 1, 3));
    const { result } = renderHook(
      () =>
        useQueryProducts({
          params: { partnerId: 5 },
          queryKey: 'products-partner',
          queryKeyParams: { partnerId: 5 },
          initialData: [product(1), product(2)],
        }),
      { wrapper },
    );
    await waitFor(() => expect(listReads()).toHaveLength(1));
    act(() => result.current.handlePagination());
    expect(result.current.state.map(({ id }) => id)).toEqual([1, 2]);
    expect(listReads()[0]?.query.get('partner_id')).toBe('5');
    // The cache key is one string joined from the key word, the key parameters and the user's id.
    expect(
      queryClient.getQueryCache().find({ queryKey: ['products-partner-5-userId-1'] }),
    ).toBeTruthy();
  });

  it('pages while the last page is ahead, and a refresh marks every products key stale', async () => {
    const { wrapper, queryClient } = createQueryWrapper({ userId: 1 });
    // Seeds a second list that no hook has mounted. The refresh can mark it stale but has no
    // observer to refetch it for, so the mark is still there to check.
    queryClient.setQueryData(['products-bookmarked-userId-1'], { pages: [], pageParams: [] });
    backend.answer('get', 'user/partner_product', 200, page([1], 1, 2));
    const { result } = renderHook(() => useQueryProducts({ params: { search: '' } }), { wrapper });
    await waitFor(() => expect(result.current.state.map(({ id }) => id)).toEqual([1]));
    backend.answer('get', 'user/partner_product', 200, page([2], 2, 2));
    act(() => result.current.handlePagination());
    await waitFor(() => expect(result.current.state.map(({ id }) => id)).toEqual([1, 2]));
    // Page 2 of 2 is loaded by now, so this call must add no request; the pages asked for stay 1
    // and 2.
    act(() => result.current.handlePagination());
    expect(listReads().map(({ query }) => query.get('page'))).toEqual(['1', '2']);

    act(() => result.current.refetchQuery());
    expect(queryClient.getQueryState(['products-bookmarked-userId-1'])?.isInvalidated).toBe(true);
  });

  it('reads a product only when opened by id; a refresh fetches it by id even so', async () => {
    const { wrapper } = createQueryWrapper({ userId: 1 });
    backend.answer('get', 'user/partner_product/4', 200, { ...product(4), title: 'Fresh' });
    const { result } = renderHook(
      () =>
        useQueryProduct({
          params: { productId: 4 },
          queryKeyParams: { productId: 4 },
          initialData: product(4),
          enabled: false,
        }),
      { wrapper },
    );
    // Lets the hook's effects and any request run first, so that finding no request means
    // something.
    await act(() => backend.settled());
    expect(backend.requestsTo('GET', 'user/partner_product/4')).toHaveLength(0);
    // An explicit refetch runs even though enabled is false, which is what a pull on the product
    // page relies on.
    await act(() => result.current.refetchQuery());
    await waitFor(() => expect(result.current.state?.title).toBe('Fresh'));
  });
});
