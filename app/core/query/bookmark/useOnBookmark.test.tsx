/*
 * Drives `useOnBookmark` against a real query cache and a mocked backend, from the press to the
 * end of the request. One catch-all handler records each request in `received` and answers
 * bookmark requests from the queue `bookmarkReplies`. Tests that look at the cache between press
 * and reply queue a held reply first, press, check, and then release it. Both arrays are shared by
 * the tests and emptied before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { api } from '@/core/http';
import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';

import { createQueryWrapper, deferred } from '../testing';
import { useQuery } from '../useQuery';
import type { Bookmarkable, BookmarkModule } from './records';
import { useOnBookmark } from './useOnBookmark';

type Received = { method: string; path: string; body: string };

/**
 * The trailing slash goes so that slicing by this length leaves paths with their leading slash:
 * with a base of '/v1', '/v1/user/bookmark/partner/5' is recorded as '/user/bookmark/partner/5'. A
 * bare '/' becomes empty and cuts nothing.
 */
const base = new URL(settings.apiBaseUrl).pathname.replace(/\/$/, '');
const received: Received[] = [];
/**
 * Taken first in, first out, one for each request other than the session list; when it is empty
 * the handler answers with a plain success.
 */
const bookmarkReplies: HttpResponseResolver[] = [];

const sessions = [
  { id: 1, start_time: '2027-03-01T10:00', meta: { is_bookmarked: false }, speakers: [] },
  { id: 2, start_time: '2027-03-01T12:00', meta: { is_bookmarked: false }, speakers: [] },
];

const { server, settled: repliesSettled } = setupBackend();
// Answered again before each test: the shared backend drops a test's handlers after it.
beforeEach(() =>
  server.use(
    http.all('*', async (info) => {
      const url = new URL(info.request.url);
      // Recorded before any reply is chosen, so a request whose reply is held already counts. The
      // body is read from a clone, which leaves the original readable for the resolver.
      received.push({
        method: info.request.method,
        path: url.pathname.slice(base.length),
        body: await info.request.clone().text(),
      });
      // Answered ahead of the queue, so loading the list can't use up a reply held for the
      // bookmark request.
      if (url.pathname.endsWith('/test/schedules')) return HttpResponse.json(sessions);
      const reply = bookmarkReplies.shift();
      return reply ? reply(info) : HttpResponse.json({ ok: true });
    }),
  ),
);

beforeEach(() => {
  received.length = 0;
  bookmarkReplies.length = 0;
});

const flag = (is_bookmarked: boolean) => ({ is_bookmarked });
const bookmarkRequests = () => received.filter(({ path }) => path.startsWith('/user/bookmark'));

/** A held reply, sent when `release` is called. */
function holdReply(send: () => Response | Promise<Response>) {
  // Each call has its own gate, so releasing one reply leaves others waiting. `send` runs only
  // after the release.
  const gate = deferred();
  bookmarkReplies.push(async () => {
    await gate.promise;
    return send();
  });
  return gate.resolve;
}

/**
 * The cache is filled before the hook renders, so the entries are there when a press takes its
 * snapshot. Keys are wrapped in a one-element array, the form in which the snapshot reads them.
 */
function renderBookmark(module: BookmarkModule, cached: Record<string, unknown> = {}) {
  const context = createQueryWrapper();
  for (const [key, value] of Object.entries(cached)) context.queryClient.setQueryData([key], value);
  const { result } = renderHook(() => useOnBookmark({ module }), { wrapper: context.wrapper });
  return { ...context, result };
}

describe('the bookmark request', () => {
  // A false or absent flag gives a POST with the id in the body; a true one gives a DELETE with
  // the id in the path and an empty body. The last row has an id with a slash, which must arrive
  // as %2F so that it stays one path segment.
  it.each<[BookmarkModule, Bookmarkable, string, string, string]>([
    [
      'schedule',
      { id: 1, meta: flag(false) },
      'POST',
      '/user/bookmark/schedule',
      '{"schedule_id":1}',
    ],
    ['speaker', { id: 7 }, 'POST', '/user/bookmark/speaker', '{"speaker_id":7}'],
    ['partner', { id: 5, meta: flag(true) }, 'DELETE', '/user/bookmark/partner/5', ''],
    [
      'partner_product',
      { id: 3, meta: flag(false) },
      'POST',
      '/user/bookmark/partner_product',
      '{"partner_product_id":3}',
    ],
    [
      'partner_product',
      { id: 3, meta: flag(true) },
      'DELETE',
      '/user/bookmark/partner_product/3',
      '',
    ],
    [
      'speaker',
      { id: '../admin', meta: flag(true) },
      'DELETE',
      '/user/bookmark/speaker/..%2Fadmin',
      '',
    ],
  ])('%s %j follows the flag as drawn: %s %s', async (module, item, method, path, body) => {
    const { result } = renderBookmark(module);
    act(() => result.current.bookmarkMutation(item));
    await waitFor(() => expect(bookmarkRequests()).toEqual([{ method, path, body }]));
  });

  // 'session' is no key of the module tables, so `useBookmarkFunctions` returns its do-nothing
  // pair: the cache stays while the request still goes out.
  it('is still sent for another module word, with no cache entry changed', async () => {
    const cached = { 'sessions-userId-42': [{ id: 1, meta: flag(false) }] };
    const { result, queryClient } = renderBookmark('session' as BookmarkModule, cached);
    act(() => result.current.bookmarkMutation({ id: 1, meta: flag(false) }));
    await waitFor(() => expect(bookmarkRequests()).toHaveLength(1));
    expect(queryClient.getQueryData(['sessions-userId-42'])).toEqual(cached['sessions-userId-42']);
  });
});

describe('the bookmark road', () => {
  it('redraws every screen from the rewritten cache before the reply, without a fetch', async () => {
    const { wrapper, queryClient } = createQueryWrapper();
    // Starts empty, so the pressed session has to be added with its flag flipped, not removed.
    queryClient.setQueryData(['schedules-bookmarked-userId-42'], []);
    // Found by the schedule module's second search as a single key, since it lacks the plural
    // 'speakers'. Only the matching entry in `schedules` flips; the speaker's own flag is not
    // touched.
    queryClient.setQueryData(['speaker-9-userId-42'], {
      id: 9,
      name: 'Ana',
      meta: flag(false),
      schedules: [{ id: 1, meta: flag(false) }],
    });
    const release = holdReply(() => HttpResponse.json({ ok: true }));
    const { result } = renderHook(
      () => {
        const { useQueryFunction } = useQuery();
        const list = useQueryFunction({
          api: () => api.get<typeof sessions>('/test/schedules'),
          params: {},
          queryKey: 'schedules',
        });
        return { list, bookmark: useOnBookmark({ module: 'schedule' }) };
      },
      { wrapper },
    );
    // The list must be cached before the press, because the snapshot holds only entries that exist
    // at that moment.
    await waitFor(() => expect(result.current.list.state).toEqual(sessions));

    act(() => result.current.bookmark.bookmarkMutation(sessions[0]!));
    // The reply is still held here, so the new flag can only come from the rewritten cache.
    await waitFor(() => expect(result.current.list.state?.[0]?.meta).toEqual(flag(true)));
    expect(queryClient.getQueryData(['schedules-bookmarked-userId-42'])).toEqual([
      { ...sessions[0], meta: flag(true) },
    ]);
    expect(queryClient.getQueryData(['speaker-9-userId-42'])).toMatchObject({
      schedules: [{ id: 1, meta: flag(true) }],
    });

    release();
    await waitFor(() => expect(result.current.bookmark.isLoading).toBe(false));
    await act(() => repliesSettled());
    // The exact list shows that neither the press nor its success loaded the sessions again.
    expect(received.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /test/schedules',
      'POST /user/bookmark/schedule',
    ]);
    expect(result.current.list.state?.[0]?.meta).toEqual(flag(true));
  });

  // Covers both ways to fail: a reply with an error status, and a request that gets no reply at
  // all.
  it.each<[string, () => Response]>([
    ['an error reply', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
    ['a failure without reply', () => HttpResponse.error()],
  ])('puts back what it rewrote when the request ends in %s', async (_case, send) => {
    const partner = {
      id: 5,
      title: 'Beta',
      category: { order: 1 },
      meta: flag(false),
      products: [],
    };
    // One entry for each way the partner rewrite goes: a single record that flips, favourites
    // whose first page gains the partner, and a paged list where it flips in place.
    const cached = {
      'partner-5-userId-42': partner,
      'partners-bookmarked-userId-42': { pages: [{ data: [], meta: {} }], pageParams: [undefined] },
      'partners-userId-42': { pages: [{ data: [partner], meta: {} }], pageParams: [undefined] },
    };
    const release = holdReply(send);
    const { result, queryClient } = renderBookmark('partner', cached);

    act(() => result.current.bookmarkMutation(partner));
    await waitFor(() =>
      expect(queryClient.getQueryData(['partner-5-userId-42'])).toEqual({
        ...partner,
        meta: flag(true),
      }),
    );
    // Fetched again meanwhile: the backend's newer word stays.
    const fetched = {
      pages: [{ data: [{ ...partner, title: 'Beta Ltd' }], meta: {} }],
      pageParams: [undefined],
    };
    // Replaces the rewritten list while the request is pending, so this entry no longer holds what
    // the press wrote.
    act(() => queryClient.setQueryData(['partners-userId-42'], fetched));

    release();
    await waitFor(() => expect(queryClient.getQueryData(['partner-5-userId-42'])).toEqual(partner));
    expect(queryClient.getQueryData(['partners-bookmarked-userId-42'])).toEqual(
      cached['partners-bookmarked-userId-42'],
    );
    // Putting the snapshot back here would return the title from 'Beta Ltd' to 'Beta'; only
    // entries still as the press left them are restored.
    expect(queryClient.getQueryData(['partners-userId-42'])).toEqual(fetched);
  });

  it('ignores a second press on a record while its request is on its way', async () => {
    const product = { id: 3, title: 'Mug', meta: flag(false) };
    const release = holdReply(() => HttpResponse.json({ ok: true }));
    const { result, queryClient } = renderBookmark('partner_product', {
      'product-3-userId-42': product,
    });

    act(() => result.current.bookmarkMutation(product));
    await waitFor(() => expect(bookmarkRequests()).toHaveLength(1));
    // Passes the same record with its old false flag. Were it accepted, a second POST would go out
    // and the cached flag would flip back to false.
    act(() => result.current.bookmarkMutation(product));
    // An absent request can't be awaited: `waitFor` would pass at once on the first one. The pause
    // gives a second request time to show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(bookmarkRequests()).toHaveLength(1);
    expect(queryClient.getQueryData(['product-3-userId-42'])).toEqual({
      ...product,
      meta: flag(true),
    });

    // Once the reply is in, a press on the record as now drawn unbookmarks it.
    release();
    await act(() => repliesSettled());
    // The method follows the flag of the record passed in, so the redrawn record with true gives a
    // DELETE. The reply queue is empty by now, and the default success answers it.
    act(() => result.current.bookmarkMutation({ ...product, meta: flag(true) }));
    await waitFor(() => expect(queryClient.getQueryData(['product-3-userId-42'])).toEqual(product));
    expect(bookmarkRequests().map(({ method }) => method)).toEqual(['POST', 'DELETE']);
  });
});
