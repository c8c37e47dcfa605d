/*
 * Fills real AppQueryClient instances by hand, with no hook or screen, and checks which entries
 * survive. The first group protects some keys and calls `clear`; the second calls nothing and only
 * moves a fake clock, so what disappears there is removed by the cache's own timers.
 */
import { AppQueryClient, includeKeyToBeProtected, MUTATION_GC_TIME } from './queryClient';

describe('clearing the cache', () => {
  it('removes every query and mutation but the protected keys', async () => {
    const queryClient = new AppQueryClient();
    queryClient.setQueryData(['track-menu-clicks'], [4, 4, 9]);
    queryClient.setQueryData(['receptionist-notification-31'], 1700000000000);
    queryClient.setQueryData(['partner-checkin--userId-42'], { ok: true });
    queryClient.setQueryData(['schedules-12--userId-42'], [{ id: 1 }]);
    includeKeyToBeProtected({ queryClient, key: ['track-menu-clicks'] });
    includeKeyToBeProtected({ queryClient, key: ['partner-checkin--userId-42'] });
    // Built and run through the mutation cache, since no hook is mounted. Once finished it still
    // sits in the cache, which gives `clear` a mutation to remove.
    await queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: async () => 1 })
      .execute(undefined);

    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);

    queryClient.clear();

    // Whole keys are compared, in the order they were added, so an unprotected entry left behind
    // fails as surely as a protected one lost.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['track-menu-clicks'], ['partner-checkin--userId-42']]);
    expect(queryClient.getQueryData(['track-menu-clicks'])).toEqual([4, 4, 9]);
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
  });

  it('keeps protected keys only in the cache that protected them', () => {
    const protecting = new AppQueryClient();
    // Protection is held per client: the same key text, protected in one cache, is removed from
    // the other.
    const other = new AppQueryClient();
    includeKeyToBeProtected({ queryClient: protecting, key: ['track-menu-clicks'] });
    other.setQueryData(['track-menu-clicks'], [1]);
    other.clear();
    expect(other.getQueryData(['track-menu-clicks'])).toBeUndefined();
  });
});

describe('what the cache keeps over a long session', () => {
  afterEach(() => jest.useRealTimers());

  it('lets go of finished mutations nothing watches, and keeps every query', async () => {
    // The clock must be faked before the mutations are built, or their removal timers would run on
    // real time.
    jest.useFakeTimers();
    const queryClient = new AppQueryClient();
    queryClient.setQueryData(['schedules-12--userId-42'], [{ id: 1 }]);
    for (const id of [1, 2, 3]) {
      await queryClient
        .getMutationCache()
        .build(queryClient, { mutationFn: async (liked: number) => ({ liked }) })
        .execute(id);
    }
    expect(queryClient.getMutationCache().getAll()).toHaveLength(3);

    // The limit is 300000 ms: at 299999 all three are still there, and one more millisecond
    // removes them.
    jest.advanceTimersByTime(MUTATION_GC_TIME - 1);
    expect(queryClient.getMutationCache().getAll()).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(queryClient.getMutationCache().getAll()).toEqual([]);

    // A whole day passes without touching the query, because its `gcTime` of Infinity sets no
    // removal timer.
    jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(queryClient.getQueryData(['schedules-12--userId-42'])).toEqual([{ id: 1 }]);
  });
});
