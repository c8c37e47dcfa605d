/*
 * Exercises the query hook and its key builder against a real query client, with mocked API
 * functions in place of requests. Freshness is tested by moving `Date.now`, retries by fake timers
 * or a changed network state, and the moments between request and reply by promises that the test
 * resolves itself. Those shared globals are put back after each test, so the cases do not depend
 * on their order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetNetwork, setNetworkState } from '@/platform/network/testing';

import { NEVER_STALE } from './staleTimes';
import { createQueryWrapper, deferred } from './testing';
import { useHandleQueryKey } from './useHandleQueryKey';
import { useQuery, type QueryOptions } from './useQuery';

type Params = { categoryId?: number; search?: string };

const networkError = () => new Error('Network Error');
const reply = <T,>(data: T) => ({ data });

/**
 * Fixes the query name, so the keys in these tests start with `schedules` and differ only by
 * parameters, search text and person.
 */
function useSessions(options: Omit<QueryOptions<Params, string[]>, 'queryKey'>) {
  const { useQueryFunction } = useQuery();
  return useQueryFunction({ queryKey: 'schedules', ...options });
}

// Fake timers, the network state and the `Date.now` spy outlive a test, even one that fails
// halfway, so they are undone here.
afterEach(() => {
  jest.useRealTimers();
  resetNetwork();
  jest.restoreAllMocks();
});

describe('useHandleQueryKey', () => {
  // Without a signed-in person the key still ends in `userId-`, with nothing after it, so it
  // cannot equal the key of person 42.
  it.each([
    [42, 'schedules-12-userId-42'],
    [null, 'schedules-12-userId-'],
  ])('ends the key with the signed-in person (%s)', (userId, expected) => {
    const { wrapper } = createQueryWrapper({ userId });
    const { result } = renderHook(() => useHandleQueryKey(), { wrapper });
    expect(
      result.current.formatQueryKey({ queryKey: 'schedules', queryKeyParams: { categoryId: 12 } }),
    ).toEqual([expected]);
  });
});

describe('useQuery', () => {
  it('caches the reply body under the person’s key, the search text included', async () => {
    const { wrapper, queryClient } = createQueryWrapper();
    const api = jest.fn(async (_params: Params) => reply(['keynote at noon']));
    const params = { categoryId: 12, search: 'keynote' };
    const { result } = renderHook(
      () => useSessions({ api, params, queryKeyParams: { categoryId: 12 } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.state).toEqual(['keynote at noon']));
    expect(api).toHaveBeenCalledWith(params);
    // The key joins the name, the category 12, the search text and the person. `keynote` gets
    // there from `params`, as `queryKeyParams` names only the category. The cached value is the
    // reply's `data`, not the reply around it.
    expect(queryClient.getQueryData(['schedules-12-keynote-userId-42'])).toEqual([
      'keynote at noon',
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  // The first row gives no time and so expects the hook's default of 300000 ms, five minutes; the
  // second expects its own 180000 ms to win.
  it.each([
    ['the default time', undefined, 300000],
    ['the time the query gives', 180000, 180000],
  ])('counts a value as fresh for %s', async (_case, staleTime, freshFor) => {
    const { wrapper } = createQueryWrapper();
    const api = jest.fn(async () => reply(['a']));
    const open = () => renderHook(() => useSessions({ api, params: {}, staleTime }), { wrapper });
    const first = open();
    await waitFor(() => expect(first.result.current.state).toEqual(['a']));
    first.unmount();

    // Taken after the value has arrived, so the value is at least as old as the mocked time
    // suggests. With 300000 ms the hook is reopened at 299000 and at 301000; the second of margin
    // on each side absorbs the time the test itself takes.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now + freshFor - 1000);
    open().unmount();
    // Gives a fetch started by the mount a chance to run, without which the unchanged count would
    // prove nothing.
    await act(async () => undefined);
    expect(api).toHaveBeenCalledTimes(1);

    clock.mockImplementation(() => now + freshFor + 1000);
    const last = open();
    await waitFor(() => expect(api).toHaveBeenCalledTimes(2));
    // Lets the second fetch settle, so that no state update arrives after the test has ended.
    await waitFor(() => expect(last.result.current.isLoading).toBe(false));
  });

  it('never counts a value stale by age when it is never stale', async () => {
    const { wrapper } = createQueryWrapper();
    const api = jest.fn(async () => reply(['rating']));
    const open = () =>
      renderHook(() => useSessions({ api, params: {}, staleTime: NEVER_STALE }), { wrapper });
    const first = open();
    await waitFor(() => expect(first.result.current.state).toEqual(['rating']));
    first.unmount();
    const now = Date.now();
    // A year ahead, far past the default time, so a fetch here would mean that age still counts.
    jest.spyOn(Date, 'now').mockImplementation(() => now + 365 * 24 * 3600 * 1000);
    open();
    await act(async () => undefined);
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('keeps a value that no screen uses until the cache is cleared', async () => {
    const { wrapper, queryClient } = createQueryWrapper();
    const { result, unmount } = renderHook(
      () => useSessions({ api: async () => reply(['kept']), params: {} }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.state).toEqual(['kept']));
    // Switched on before the unmount, because a removal timer would start when the last user of
    // the key goes; it must be a fake one for the 24 hours below to reach it.
    jest.useFakeTimers();
    try {
      unmount();
      act(() => jest.advanceTimersByTime(24 * 3600 * 1000));
      expect(queryClient.getQueryData(['schedules-userId-42'])).toEqual(['kept']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('tries a failed fetch once more, then keeps no value', async () => {
    // With fake timers `waitFor` moves the clock forward itself, so the delay before the retry
    // costs no real time.
    jest.useFakeTimers();
    const { wrapper } = createQueryWrapper();
    const api = jest.fn(async () => {
      throw new Error('Request failed with status code 500');
    });
    const { result } = renderHook(() => useSessions({ api, params: {} }), { wrapper });
    // The first attempt and one retry make 2 calls. Waiting for loading to end then shows that the
    // query has given up, and the error is read only after that.
    await waitFor(() => expect(api).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.state).toBeUndefined();
    expect(result.current.isError).toBe(true);
  });

  it('offline, makes the first attempt, holds the retry for the connection and reads as not loading', async () => {
    jest.useFakeTimers();
    // Set before the hook renders, so that the very first attempt already happens offline.
    setNetworkState({ isConnected: false });
    const { wrapper } = createQueryWrapper();
    const api = jest
      .fn<Promise<{ data: string[] }>, []>()
      .mockRejectedValueOnce(networkError())
      .mockResolvedValueOnce(reply(['back online']));
    const { result } = renderHook(() => useSessions({ api, params: {} }), { wrapper });
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Well past the retry delay, the retry still waits.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(api).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
    // Nothing loaded and the load on hold: a failure to show, not an empty list.
    expect(result.current.isError).toBe(true);

    // The connection alone releases the held retry, which takes the second mocked reply; the total
    // of 2 calls shows that the first attempt was not started over.
    act(() => setNetworkState({ isConnected: true }));
    await waitFor(() => expect(result.current.state).toEqual(['back online']));
    expect(api).toHaveBeenCalledTimes(2);
    expect(result.current.isError).toBe(false);
  });

  it('online, reads as failed and not loading while the retry of a failure without reply runs; a fresh fetch loads again', async () => {
    const { wrapper } = createQueryWrapper();
    // Two separate promises hold the retry and the later refetch open, so the state can be read
    // while each is still running.
    const retry = deferred<{ data: string[] }>();
    const refetch = deferred<{ data: string[] }>();
    const api = jest
      .fn<Promise<{ data: string[] }>, []>()
      .mockRejectedValueOnce(networkError())
      .mockReturnValueOnce(retry.promise)
      .mockReturnValueOnce(refetch.promise);
    const { result } = renderHook(() => useSessions({ api, params: {} }), { wrapper });
    expect(result.current.isLoading).toBe(true);
    // Timers are real here, so the retry delay passes in real time and has to fit within the
    // timeout of `waitFor`.
    await waitFor(() => expect(api).toHaveBeenCalledTimes(2));
    expect(result.current.isLoading).toBe(false);
    // The first attempt got no reply: the person sees the failure and its retry, not a blank list.
    expect(result.current.isError).toBe(true);
    await act(async () => retry.resolve(reply(['first'])));
    await waitFor(() => expect(result.current.state).toEqual(['first']));
    expect(result.current.isError).toBe(false);

    // `void` keeps `act` from awaiting the refetch, which cannot settle until the test resolves it
    // below. The new fetch carries no earlier failure, so it reads as loading, unlike the retry
    // above.
    act(() => void result.current.refetchQuery());
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => refetch.resolve(reply(['second'])));
    await waitFor(() => expect(result.current.state).toEqual(['second']));
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['nothing', undefined],
    ['the initial data', ['seed']],
  ])('refetchQuery drops the value and shows %s until the reply', async (_case, initialData) => {
    const { wrapper } = createQueryWrapper();
    const next = deferred<{ data: string[] }>();
    const api = jest
      .fn<Promise<{ data: string[] }>, []>()
      .mockResolvedValueOnce(reply(['first']))
      .mockReturnValueOnce(next.promise);
    const { result } = renderHook(() => useSessions({ api, params: {}, initialData }), {
      wrapper,
    });
    // Initial data count as fresh, so mounting fetched nothing and the first mocked reply is still
    // unused. This extra refetch consumes it, which brings both rows to `first` before the step
    // under test.
    if (initialData) await act(() => result.current.refetchQuery().then(() => undefined));
    await waitFor(() => expect(result.current.state).toEqual(['first']));

    act(() => void result.current.refetchQuery());
    // The removed key is built anew from the hook's options: it starts from `['seed']` in the
    // second row and from no value in the first.
    await waitFor(() => expect(result.current.state).toEqual(initialData));
    await act(async () => next.resolve(reply(['second'])));
    await waitFor(() => expect(result.current.state).toEqual(['second']));
  });

  it('shows the initial data without fetching while they are fresh', async () => {
    const { wrapper, queryClient } = createQueryWrapper();
    const api = jest.fn(async () => reply(['fetched']));
    const { result } = renderHook(() => useSessions({ api, params: {}, initialData: ['seed'] }), {
      wrapper,
    });
    await act(async () => undefined);
    expect(result.current.state).toEqual(['seed']);
    // The seed is in the cache itself, so other readers of the key find it too, and its freshness
    // is what holds back the fetch.
    expect(queryClient.getQueryData(['schedules-userId-42'])).toEqual(['seed']);
    expect(api).not.toHaveBeenCalled();
  });

  it('shows nothing of the previous key while a new key loads, and fetches nothing while disabled', async () => {
    const { wrapper } = createQueryWrapper();
    const later = deferred<{ data: string[] }>();
    const api = jest
      .fn<Promise<{ data: string[] }>, [Params]>()
      .mockResolvedValueOnce(reply(['keynote']))
      .mockReturnValueOnce(later.promise);
    const { result, rerender } = renderHook(
      ({ search, enabled }: { search: string; enabled: boolean }) =>
        useSessions({ api, params: { search }, enabled }),
      { wrapper, initialProps: { search: 'keynote', enabled: true } },
    );
    await waitFor(() => expect(result.current.state).toEqual(['keynote']));

    rerender({ search: 'panel', enabled: true });
    // Read straight after the rerender, while the reply for `panel` is still held open; the
    // `keynote` list must not stand in for it.
    expect(result.current.state).toBeUndefined();
    await act(async () => later.resolve(reply(['panel'])));
    await waitFor(() => expect(result.current.state).toEqual(['panel']));

    rerender({ search: 'workshop', enabled: false });
    await act(async () => undefined);
    expect(result.current.state).toBeUndefined();
    // One call for `keynote` and one for `panel`; the disabled `workshop` key adds none.
    expect(api).toHaveBeenCalledTimes(2);
  });

  it('keeps a protected query when the cache is cleared', async () => {
    const { wrapper, queryClient } = createQueryWrapper();
    const { result } = renderHook(
      () => {
        const { useQueryFunction } = useQuery();
        // Rendering this query is what registers its key as protected, so it has to be on screen
        // once before the cache is cleared.
        const checkin = useQueryFunction({
          api: async () => reply({ checked_in: true }),
          params: { id: 5 },
          queryKey: 'partner-checkin',
          queryKeyParams: { id: 5 },
          staleTime: NEVER_STALE,
          doNotClearThisInCache: true,
        });
        // The control: same id and a name that the protected one begins with, but no protection of
        // its own.
        const partner = useQueryFunction({
          api: async () => reply({ id: 5 }),
          params: { id: 5 },
          queryKey: 'partner',
          queryKeyParams: { id: 5 },
        });
        return { checkin, partner };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.partner.state).toEqual({ id: 5 }));
    await waitFor(() => expect(result.current.checkin.state).toEqual({ checked_in: true }));

    // Both values must have arrived before this, or the missing `partner` value below could simply
    // mean that it never loaded.
    act(() => queryClient.clear());
    expect(queryClient.getQueryData(['partner-checkin-5-userId-42'])).toEqual({ checked_in: true });
    expect(queryClient.getQueryData(['partner-5-userId-42'])).toBeUndefined();
  });
});
