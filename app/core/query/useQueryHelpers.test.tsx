/*
 * Checks how cached keys are found by text and then marked stale. The search runs over a cache
 * filled by hand with near misses. The invalidation runs beside a mounted query, since a key in
 * use is the one an ordinary invalidation would fetch again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { filterSchedulesQueries } from './bookmark';
import { createQueryWrapper } from './testing';
import { useQuery } from './useQuery';
import { useQueryHelpers } from './useQueryHelpers';

/**
 * The ids 4 and 420 surround 42 to catch a loose match on the person, and two keys name no person
 * at all. In `schedules-12-speaker-userId-42` the searched word stands in the middle, so a match
 * on the start alone would miss it.
 */
const cachedKeys = [
  'speakers-userId-42',
  'track-menu-clicks',
  'speaker-7-userId-42',
  'speakers-userId-4',
  'speakers-userId-420',
  'receptionist-notification-31',
  'schedules-12-speaker-userId-42',
  'schedules-categories-7-7-userId-42',
];

function renderHelpers() {
  const context = createQueryWrapper();
  // Insertion order is the cache's order, which the expected lists follow.
  cachedKeys.forEach((key) => context.queryClient.setQueryData([key], []));
  const { result } = renderHook(() => useQueryHelpers(), { wrapper: context.wrapper });
  return { ...context, result };
}

describe('getAllqueryKeys', () => {
  it.each([
    ['speaker', ['speakers-userId-42', 'speaker-7-userId-42', 'schedules-12-speaker-userId-42']],
    ['schedules', ['schedules-12-speaker-userId-42', 'schedules-categories-7-7-userId-42']],
    ['track-menu-clicks', []],
    ['receptionist-notification', []],
  ])('finds the person’s keys that hold "%s", in the cache’s order', (text, expected) => {
    const { result } = renderHelpers();
    expect(result.current.getAllqueryKeys(text)).toEqual(expected);
  });
});

describe('invalidateQueriesWithText', () => {
  it('marks the kept keys stale without fetching them, even on screen', async () => {
    const { wrapper, queryClient } = createQueryWrapper();
    // Holds the searched text and belongs to the same person, so only the filter can spare it.
    queryClient.setQueryData(['schedules-categories-7-7-userId-42'], []);
    const api = jest.fn(async () => ({ data: ['keynote'] }));
    const { result } = renderHook(
      () => {
        const { useQueryFunction } = useQuery();
        const sessions = useQueryFunction({ api, params: {}, queryKey: 'schedules' });
        return { sessions, helpers: useQueryHelpers() };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.sessions.state).toEqual(['keynote']));

    act(() =>
      result.current.helpers.invalidateQueriesWithText({
        searchText: 'schedules',
        filterQueries: filterSchedulesQueries,
      }),
    );
    // A refetch would start by now, so the single call counted below is the mount's own.
    await act(async () => undefined);
    expect(queryClient.getQueryState(['schedules-userId-42'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['schedules-categories-7-7-userId-42'])?.isInvalidated).toBe(
      false,
    );
    expect(api).toHaveBeenCalledTimes(1);
  });
});
