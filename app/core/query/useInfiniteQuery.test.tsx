/*
 * Draws the paged query hook against a fake API function, with a fresh cache and person 42 signed
 * in, and follows what reaches the screen and how often the API is called. The call counts matter
 * as much as the lists: the hook fetches from an effect that runs after each draw, so a wrong
 * condition there shows up as extra calls. Replies are held back, changed or made to fail to reach
 * the states between two loads.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Cursor, CursorMeta, PageMeta } from '@/core/hooks';

import { createQueryWrapper, deferred } from './testing';
import { useInfiniteQuery, type InfiniteQueryOptions } from './useInfiniteQuery';

type Params = { menuItemId?: number; search?: string; page?: Cursor };
type Reply = { data: { data: string[]; meta: PageMeta | CursorMeta } };

/**
 * The outer `data` is the reply's body, which `getQuery` unwraps; the inner one holds the page's
 * records.
 */
const page = (data: string[], meta: PageMeta | CursorMeta): Reply => ({ data: { data, meta } });

/**
 * `useQueryFunction` is itself a hook, so it is called here while drawing. Each test overrides
 * only the options it is about; the default is one empty, last page.
 */
function useSpeakers(options: Partial<InfiniteQueryOptions<Params, string>>) {
  const { useQueryFunction } = useInfiniteQuery();
  return useQueryFunction<Params, string>({
    api: async () => page([], { current_page: 1, last_page: 1 }),
    params: {},
    queryKey: 'speakers',
    ...options,
  });
}

// Puts the real `Date.now` back after the test that moves it.
afterEach(() => jest.restoreAllMocks());

describe('useInfiniteQuery', () => {
  // The last column is the `page` expected in the second call. A current page sent as the text "1"
  // must still lead to the number 2, and the last cursor page still names "c3", so paging has to
  // stop on `has_next_page` and not on a missing cursor.
  it.each<[string, boolean, (PageMeta | CursorMeta)[], Cursor]>([
    [
      'by page number',
      false,
      [
        { current_page: 1, last_page: 2 },
        { current_page: 2, last_page: 2 },
      ],
      2,
    ],
    [
      'by a page number sent as text',
      false,
      [
        { current_page: '1' as unknown as number, last_page: 2 },
        { current_page: 2, last_page: 2 },
      ],
      2,
    ],
    [
      'by cursor',
      true,
      [
        { has_next_page: true, next_page: 'c2' },
        { has_next_page: false, next_page: 'c3' },
      ],
      'c2',
    ],
  ])('pages %s and joins the pages in order', async (_case, isCursorPagination, metas, second) => {
    const { wrapper, queryClient } = createQueryWrapper();
    // Holding the second page back keeps `isPaging` true long enough to be seen and to press again
    // meanwhile.
    const next = deferred<Reply>();
    const api = jest
      .fn<Promise<Reply>, [Params]>()
      .mockResolvedValueOnce(page(['Ana', 'Bia'], metas[0]!))
      .mockReturnValueOnce(next.promise);
    const params = { menuItemId: 7, search: 'a' };
    const { result } = renderHook(() => useSpeakers({ api, params, isCursorPagination }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.state).toEqual(['Ana', 'Bia']));
    expect(api).toHaveBeenLastCalledWith(params);
    // The menu item and the search enter the key from `params`, with no `queryKeyParams` given:
    // "speakers", 7, "a", then the person.
    expect(queryClient.getQueryData(['speakers-7-a-userId-42'])).toBeDefined();

    act(() => result.current.handlePagination());
    await waitFor(() => expect(result.current.isPaging).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // This press lands while the second page is on its way and must be ignored; the count of two
    // calls below proves it.
    act(() => result.current.handlePagination());
    await act(async () => next.resolve(page(['Caio'], metas[1]!)));
    await waitFor(() => expect(result.current.state).toEqual(['Ana', 'Bia', 'Caio']));
    expect(api).toHaveBeenCalledTimes(2);
    expect(api).toHaveBeenLastCalledWith({ ...params, page: second });

    // The last page is reached.
    act(() => result.current.handlePagination());
    // Gives a wrongly started fetch the time to appear before the calls are counted.
    await act(async () => undefined);
    expect(api).toHaveBeenCalledTimes(2);
    expect(result.current.isPaging).toBe(false);
  });

  // The fetch still runs once, but its records are not shown. Its meta promises two more pages, so
  // only the given data can be what stops the paging.
  it('shows the initial data in place of the pages and ignores paging', async () => {
    const { wrapper } = createQueryWrapper();
    const api = jest.fn(async () => page(['fetched'], { current_page: 1, last_page: 3 }));
    const { result } = renderHook(() => useSpeakers({ api, initialData: ['given'] }), { wrapper });
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.handlePagination());
    await act(async () => undefined);
    expect(result.current.state).toEqual(['given']);
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('refetchQuery marks the person’s keys that hold the name stale, and the list on screen fetches its pages again', async () => {
    const { wrapper, queryClient } = createQueryWrapper();
    // Three entries no screen watches: one holds the name for person 42, one belongs to person 4,
    // and one says "speaker-7", which does not contain "speakers". Only the first may be marked.
    queryClient.setQueryData(['speakers-bookmarked-userId-42'], { pages: [], pageParams: [] });
    queryClient.setQueryData(['speakers-userId-4'], { pages: [], pageParams: [] });
    queryClient.setQueryData(['speaker-7-userId-42'], { id: 7 });
    let version = 'v1';
    // Reads `version` at call time, so pages fetched again can be told from those first loaded.
    const api = jest.fn(async (params: Params) =>
      params.page === undefined
        ? page([`${version} first`], { current_page: 1, last_page: 2 })
        : page([`${version} second`], { current_page: 2, last_page: 2 }),
    );
    const { result } = renderHook(() => useSpeakers({ api }), { wrapper });
    await waitFor(() => expect(result.current.state).toEqual(['v1 first']));
    act(() => result.current.handlePagination());
    await waitFor(() => expect(result.current.state).toEqual(['v1 first', 'v1 second']));

    version = 'v2';
    act(() => result.current.refetchQuery());
    await waitFor(() => expect(result.current.state).toEqual(['v2 first', 'v2 second']));
    // Two calls loaded the pages and two more fetched both again; refetching a paged query covers
    // the pages already loaded, not just the first.
    expect(api).toHaveBeenCalledTimes(4);
    const isMarked = (key: string) => queryClient.getQueryState([key])?.isInvalidated;
    expect(isMarked('speakers-bookmarked-userId-42')).toBe(true);
    expect(isMarked('speakers-userId-4')).toBe(false);
    expect(isMarked('speaker-7-userId-42')).toBe(false);
  });

  it('fetches a stale list again when it is drawn', async () => {
    const { wrapper } = createQueryWrapper();
    const api = jest.fn(async () => page(['Ana'], { current_page: 1, last_page: 1 }));
    const { result, rerender } = renderHook(() => useSpeakers({ api, staleTime: 900000 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.state).toEqual(['Ana']));
    // Still within the 900000 ms of its stale time, so a new draw alone fetches nothing.
    rerender({});
    await act(async () => undefined);
    expect(api).toHaveBeenCalledTimes(1);

    const now = Date.now();
    // Only the reading of the clock moves, one millisecond past the stale time; timers keep
    // running. The new value is stamped with this later time, so it counts as fresh and no third
    // fetch follows.
    jest.spyOn(Date, 'now').mockImplementation(() => now + 900001);
    rerender({});
    await waitFor(() => expect(api).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it.each([
    ['a failure without reply', 'Network Error'],
    ['an error reply', 'Request failed with status code 500'],
  ])(
    'after %s, reads as not loading and is not fetched again at each draw',
    async (_case, message) => {
      const { wrapper } = createQueryWrapper();
      const api = jest.fn(async (): Promise<Reply> => {
        throw new Error(message);
      });
      const { result, rerender } = renderHook(() => useSpeakers({ api }), { wrapper });
      // The first try and the single retry of the shared options make two calls.
      await waitFor(() => expect(api).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      // Each draw runs the effect again, and it must leave a key in error alone, or a failing list
      // would be fetched endlessly.
      rerender({});
      rerender({});
      await act(async () => undefined);
      expect(api).toHaveBeenCalledTimes(2);
      expect(result.current.state).toEqual([]);

      // Asked for by the person, it is fetched again.
      api.mockResolvedValue(page(['Ana'], { current_page: 1, last_page: 1 }));
      // Marking a failed key stale causes no new draw, so `refetchQuery` has to start this fetch
      // itself.
      act(() => result.current.refetchQuery());
      await waitFor(() => expect(result.current.state).toEqual(['Ana']));
    },
  );

  it('ends a reply that is not a page in a failure and an empty list', async () => {
    const { wrapper } = createQueryWrapper();
    // A body without a `data` list makes `getQuery` throw, so a successful reply takes the failure
    // path, retry included.
    const api = jest.fn(async () => ({ data: { message: 'ok' } }) as unknown as Reply);
    const { result } = renderHook(() => useSpeakers({ api }), { wrapper });
    await waitFor(() => expect(api).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.state).toEqual([]);
    // With no page loaded there is no meta to read a next page from, so the press does nothing.
    act(() => result.current.handlePagination());
    expect(result.current.isPaging).toBe(false);
  });
});
