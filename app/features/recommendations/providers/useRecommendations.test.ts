/*
 * Runs the recommendation hooks against a fake backend and checks the requests they send, the list
 * they hold and the status they report. Each case sets an answer before it triggers the call, and
 * a later answer for the same path serves the next request. Calls are wrapped in an awaited `act`,
 * so state updates have settled before anything is asserted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setupBackend } from '@/testing/backend';

import { useRecommendations, useRecommendationsSummary } from './useRecommendations';

const backend = setupBackend();

/**
 * Builds a page body in the server's shape. `last` defaults to 3, so a test that does not care
 * about the end of the list still has further pages.
 */
const page = (ids: number[], current: number, last = 3) => ({
  data: ids.map((id) => ({ id, name: `R ${id}` })),
  meta: { current_page: current, last_page: last },
});

describe('useRecommendations', () => {
  // Both an unknown kind and a missing one are expected to fall back to the users address.
  it.each([
    ['schedules', '/api/user/keywords/recommendations/schedules'],
    ['speakers', '/api/user/keywords/recommendations/speakers'],
    ['partners', '/api/user/keywords/recommendations/partners'],
    ['users', '/api/user/keywords/recommendations/users'],
    ['an unknown kind', '/api/user/keywords/recommendations/users'],
    [undefined, '/api/user/keywords/recommendations/users'],
  ])('lists %s at %s', async (kind, path) => {
    // The answer only lets the call finish; this case asserts nothing but the request. That is why
    // its page number need not match the page 2 asked for.
    backend.answer('get', path, 200, page([1], 1, 1));
    const { result } = renderHook(() => useRecommendations({ listRecommendationsType: kind }));
    await act(async () => {
      await result.current.listRecommendations({ page: 2, search: 'ab', menuItemId: 116 });
    });
    const [request] = backend.received;
    expect(request?.url.pathname).toBe(path);
    // Query values arrive as text, so the numbers 2 and 116 are compared as '2' and '116'.
    const query = Object.fromEntries(request?.url.searchParams ?? []);
    // Only the sessions call leaves the menu item out; fields without a value stay out too.
    expect(query).toEqual(
      path.endsWith('/schedules')
        ? { page: '2', search: 'ab' }
        : { page: '2', search: 'ab', menuItemId: '116' },
    );
  });

  it('replaces the list on page 1, appends only unseen ids later, keeps it when a page fails', async () => {
    const path = 'user/keywords/recommendations/speakers';
    const { result } = renderHook(() =>
      useRecommendations({ listRecommendationsType: 'speakers' }),
    );
    const ids = () => result.current.recommendations.map(({ id }) => id);

    backend.answer('get', path, 200, page([1, 2], 1));
    await act(async () => void (await result.current.listRecommendations({ page: 1, search: '' })));
    // Id 2 comes back on both pages, as can happen when records shift between requests. It must
    // appear once, which gives 1, 2, 3 rather than 1, 2, 2, 3.
    backend.answer('get', path, 200, page([2, 3], 2));
    await act(async () => void (await result.current.listRecommendations({ page: 2 })));
    expect(ids()).toEqual([1, 2, 3]);
    expect(result.current).toMatchObject({ page: 2, lastPage: 3, status: 'success' });

    // A failed third page may change the status but not the three records already held.
    backend.answer('get', path, 500, { message: 'x', showable: false });
    await act(async () => void (await result.current.listRecommendations({ page: 3 })));
    expect(ids()).toEqual([1, 2, 3]);
    expect(result.current.status).toBe('error');

    // Asking for page 1 again after the failure must drop the old ids, so only 9 is left.
    backend.answer('get', path, 200, page([9], 1, 1));
    await act(async () => void (await result.current.listRecommendations({ page: 1 })));
    expect(ids()).toEqual([9]);
  });

  // The array body comes with status 200, so it shows that the shape check alone can turn a reply
  // into an error. The refusal reaches the same result through its status code.
  it.each([
    [
      'an overview',
      200,
      { schedules: [], users: [], speakers: [], partners: [], meta: {} },
      'success',
    ],
    ['a body that is no record', 200, ['x'], 'error'],
    ['a refusal', 500, { message: 'x', showable: false }, 'error'],
  ])('hands back the overview from %s, or no data', async (_case, code, body, status) => {
    backend.answer('get', 'user/keywords/recommendations', code, body);
    const { result } = renderHook(() => useRecommendationsSummary());
    let reply: { data?: unknown } = {};
    await act(async () => {
      reply = await result.current.showRecommendations();
    });
    // `showRecommendations` resolves in the failing cases too, and the missing `data` is what
    // tells the caller.
    expect(reply.data).toEqual(status === 'success' ? body : undefined);
    expect(result.current.status).toBe(status);
  });

  it('fails a list page whose records are no list, keeping the list shown', async () => {
    const path = 'user/keywords/recommendations/users';
    const { result } = renderHook(() => useRecommendations());
    backend.answer('get', path, 200, page([1], 1));
    await act(async () => void (await result.current.listRecommendations({ page: 1 })));
    // Here `meta` is an acceptable record and only `data` is wrong, so the failure comes from the
    // list check. Since this is page 1, which would normally replace the list, keeping id 1 shows
    // that nothing is stored before the check.
    backend.answer('get', path, 200, { data: 'x', meta: {} });
    await act(async () => void (await result.current.listRecommendations({ page: 1 })));
    expect(result.current.recommendations.map(({ id }) => id)).toEqual([1]);
    expect(result.current.status).toBe('error');
  });
});
