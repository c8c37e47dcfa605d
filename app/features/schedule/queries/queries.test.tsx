/*
 * Runs the schedule and receptionist hooks against a stubbed backend and checks their cache keys,
 * stale times, states and requests. `replies` maps a path, without the API base, to its answer,
 * and the handler notes each request in `asked` before answering. A table covers a successful load
 * for the query hooks; the tests after it deal with disabled queries, data the caller already
 * holds, category paging and the rating mutation. `asked` is shared by the file and emptied before
 * each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createQueryWrapper } from '@/core/query/testing';
import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';

import {
  useQueryReceptionistCheckinHistories,
  useQueryReceptionistCheckinInfos,
  useQueryReceptionistSchedule,
  useQueryReceptionistScheduleDays,
  useQueryReceptionistSchedules,
  useQuerySchedule,
  useQueryScheduleCategories,
  useQuerySchedules,
  useScheduleEvaluationMutation,
} from '.';
import type { Schedule } from '../types';

/**
 * The trailing slash is cut so that the paths left after removing the base still begin with one,
 * as the keys of `replies` do. A base path of '/api/' becomes '/api', and a bare '/' becomes
 * empty.
 */
const base = new URL(settings.apiBaseUrl).pathname.replace(/\/$/, '');
const asked: string[] = [];

const session = (id: number): Schedule => ({
  id,
  title: `Session ${id}`,
  start_time: '2024-05-10T13:00:00.000Z',
  end_time: '2024-05-10T14:00:00.000Z',
  speakers: [],
});
/**
 * The defaults describe page 1 of 1, a list with nothing after it. Paging is tested by passing
 * other numbers, such as 1 and 2 for the first category page.
 */
const page = <T,>(data: T[], current_page = 1, last_page = 1) => ({
  data,
  meta: { current_page, last_page },
});

// Each path answers with what the backend would; a request is recorded with its query.
const replies: Record<string, (query: URLSearchParams) => unknown> = {
  '/user/v2/schedules': () => [session(1), session(2)],
  '/user/schedules/7': () => session(7),
  '/user/schedule/categories': (query) =>
    query.get('page') === '2'
      ? page([{ id: 2, category_name: 'B', meta: { days: [] } }], 2, 2)
      : page([{ id: 1, category_name: 'A', meta: { days: [] } }], 1, 2),
  '/receptionist/schedules': () => [session(3)],
  '/receptionist/schedules/days': () => ({ days: ['2024-05-10T00:00:00Z'] }),
  '/receptionist/schedules/7': () => session(7),
  '/receptionist/schedules/7/checkin/infos': () => ({ checkin_count: 4, total_slots: 20 }),
  '/receptionist/schedules/7/checkin/history': () => page([{ name: 'Ana' }]),
};

const { server } = setupBackend();
// Answered again before each test: the shared backend drops a test's handlers after it.
beforeEach(() =>
  server.use(
    http.all('*', ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.slice(base.length);
      // An entry reads like 'GET /user/schedule/categories?page=1'. It is written before the
      // lookup, so requests that end in a 404 are recorded too.
      asked.push(`${request.method} ${path}${url.search}`);
      // The lookup goes by path alone, so the method plays no part in which answer is given.
      const answer = replies[path];
      return answer
        ? HttpResponse.json(answer(url.searchParams) as object)
        : HttpResponse.json({ message: 'Not found' }, { status: 404 });
    }),
  ),
);

beforeEach(() => {
  // Cleared through its length, since the array is a constant that the handler also writes to.
  asked.length = 0;
});

/**
 * Reads the stale time from the options stored with the cached query; the cast adds the field to
 * their type. A key that is not in the cache gives undefined, which then fails the comparison with
 * a number.
 */
const staleTimeOf = (
  queryClient: ReturnType<typeof createQueryWrapper>['queryClient'],
  key: string,
) =>
  (
    queryClient.getQueryCache().find({ queryKey: [key], exact: true })?.options as {
      staleTime?: number;
    }
  )?.staleTime;

describe('schedule queries', () => {
  // Each row holds a label, the hook call, the expected key, the stale time in milliseconds and
  // the loaded state. 180000 is three minutes, 300000 five and 600000 ten. In the first row
  // category 3, the day and tag 4 are joined by dashes after 'schedules', and the person's id
  // closes the key. Categories and access history arrive as pages, but their state is the plain
  // list.
  it.each<[string, () => { state: unknown }, string, number, unknown]>([
    [
      'session list',
      () =>
        useQuerySchedules({
          params: { categoryId: 3, day: '2024-05-10T00:00:00Z', tagIds: [4] },
          queryKey: 'schedules',
          queryKeyParams: { categoryId: 3, day: '2024-05-10T00:00:00Z', tagIds: [4] },
        }),
      'schedules-3-2024-05-10T00:00:00Z-4-userId-42',
      180000,
      [session(1), session(2)],
    ],
    [
      'bookmarks',
      () => useQuerySchedules({ params: { isBookmarked: true }, queryKey: 'schedules-bookmarked' }),
      'schedules-bookmarked-userId-42',
      180000,
      [session(1), session(2)],
    ],
    [
      'one session',
      () => useQuerySchedule({ params: { scheduleId: 7 } }),
      'schedule-7-userId-42',
      300000,
      session(7),
    ],
    [
      'categories',
      () => useQueryScheduleCategories({ params: { menuItemId: 12 } }),
      'schedules-categories-12-userId-42',
      180000,
      [{ id: 1, category_name: 'A', meta: { days: [] } }],
    ],
    [
      'receptionist list',
      () =>
        useQueryReceptionistSchedules({
          params: { day: '2024-05-10T00:00:00Z', search: '', per_page: 1000 },
          queryKeyParams: { day: '2024-05-10T00:00:00Z' },
        }),
      'receptionist-schedules-2024-05-10T00:00:00Z-userId-42',
      600000,
      [session(3)],
    ],
    [
      'receptionist days',
      () => useQueryReceptionistScheduleDays(),
      'receptionist-days-userId-42',
      600000,
      { days: ['2024-05-10T00:00:00Z'] },
    ],
    [
      'receptionist session',
      () => useQueryReceptionistSchedule({ params: { scheduleId: 7 } }),
      'receptionist-schedule-7-userId-42',
      300000,
      session(7),
    ],
    [
      'check-in figures',
      () => useQueryReceptionistCheckinInfos({ params: { scheduleId: 7 } }),
      'receptionist-checkin-infos-7-userId-42',
      300000,
      { checkin_count: 4, total_slots: 20 },
    ],
    [
      'access history',
      () => useQueryReceptionistCheckinHistories({ params: { scheduleId: 7 } }),
      'receptionist-checkin-history-7-userId-42',
      300000,
      [{ name: 'Ana' }],
    ],
  ])('%s', async (_name, useHook, key, staleTime, state) => {
    const { queryClient, wrapper } = createQueryWrapper();
    const { result } = renderHook(useHook, { wrapper });
    // The state is awaited first, because the request is answered only after the first render.
    await waitFor(() => expect(result.current.state).toEqual(state));
    // The key is one string matched as a whole, so a change in the order or separators of its
    // parts fails here.
    expect(queryClient.getQueryCache().find({ queryKey: [key], exact: true })).toBeDefined();
    expect(staleTimeOf(queryClient, key)).toBe(staleTime);
  });

  // With every query disabled, the values seen are the ones a screen gets before its first load.
  // Lists give an empty array and figures an empty object, but a single session is undefined, so
  // its readers must handle that case.
  it('gives empty values until loaded: lists, figures, one session', () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(
      () => ({
        list: useQuerySchedules({ params: {}, queryKey: 'schedules', isQueryEnabled: false }),
        infos: useQueryReceptionistCheckinInfos({ params: { scheduleId: 7 }, enabled: false }),
        one: useQuerySchedule({ params: { scheduleId: 7 }, enabled: false }),
        desk: useQueryReceptionistSchedules({ params: {}, enabled: false }),
      }),
      { wrapper },
    );
    expect(result.current.list.state).toEqual([]);
    expect(result.current.infos.state).toEqual({});
    expect(result.current.one.state).toBeUndefined();
    expect(result.current.desk.state).toEqual([]);
  });

  it('keeps a query idle while it is not enabled', async () => {
    const { wrapper } = createQueryWrapper();
    renderHook(
      () => ({
        list: useQuerySchedules({ params: {}, queryKey: 'schedules', isQueryEnabled: false }),
        one: useQuerySchedule({ params: { scheduleId: 7 }, enabled: false }),
      }),
      { wrapper },
    );
    // Lets effects and promises that are already queued run, so that a request started by mistake
    // has a chance to show up in `asked`.
    await act(async () => undefined);
    expect(asked).toEqual([]);
  });

  it('shows a session the caller holds at once and counts it fresh', async () => {
    const { queryClient, wrapper } = createQueryWrapper();
    // The title differs from the 'Session 7' the backend would send, which shows where the
    // displayed session came from.
    const held = { ...session(7), title: 'From the list' };
    const { result } = renderHook(
      () => useQuerySchedule({ params: { scheduleId: 7 }, initialData: held }),
      { wrapper },
    );
    expect(result.current.state).toEqual(held);
    await act(async () => undefined);
    // Initial data counts as fetched at the moment of mounting. With a stale time of five minutes
    // it is still fresh, so mounting sends no request.
    expect(asked).toEqual([]);
    // The held session is also stored under the usual key, where other readers of session 7 find
    // it.
    expect(queryClient.getQueryData(['schedule-7-userId-42'])).toEqual(held);
  });

  it('asks for the next category page only while the last one is below the last page', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useQueryScheduleCategories({ params: {} }), { wrapper });
    // The first page has to be loaded before the next one can be asked for, as its meta says
    // whether there is one.
    await waitFor(() => expect(result.current.state).toHaveLength(1));
    // Page 1 of 2 is below the last page, so this call fetches page 2 and its category is added
    // after the first.
    act(() => result.current.handlePagination());
    await waitFor(() => expect(result.current.state.map((item) => item.id)).toEqual([1, 2]));
    // Page 2 of 2 is the last, so this call must send nothing; the list of requests below would
    // otherwise have a third entry.
    act(() => result.current.handlePagination());
    await act(async () => undefined);
    expect(asked).toEqual([
      'GET /user/schedule/categories?page=1',
      'GET /user/schedule/categories?page=2',
    ]);
  });
});

describe('rating a session', () => {
  it('hands the rating to the page and caches nothing', async () => {
    // Handlers added later are tried first, so this one answers the rating before the catch-all
    // handler can reply with a 404.
    server.use(
      http.post('*/user/rate_room', async ({ request }) =>
        HttpResponse.json({ rate: 4, description: 'ok', echo: await request.json() }),
      ),
    );
    const { queryClient, wrapper } = createQueryWrapper();
    const setEvaluationSchedule = jest.fn();
    const { result } = renderHook(() => useScheduleEvaluationMutation({ setEvaluationSchedule }), {
      wrapper,
    });
    let body: unknown;
    await act(async () => {
      body = await result.current.evaluationMutation({ type: 'schedule', rate: 4, redId: 7 });
    });
    expect(body).toEqual(expect.objectContaining({ rate: 4 }));
    // The callback receives the same body that the promise resolves with.
    expect(setEvaluationSchedule).toHaveBeenCalledWith(body);
    // The query cache must stay empty: the rating reaches the page through the callback and the
    // returned promise alone.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('rejects on a failure and hands nothing over', async () => {
    server.use(http.post('*/user/rate_room', () => HttpResponse.json({}, { status: 500 })));
    const { wrapper } = createQueryWrapper();
    const setEvaluationSchedule = jest.fn();
    const { result } = renderHook(() => useScheduleEvaluationMutation({ setEvaluationSchedule }), {
      wrapper,
    });
    // The promise passes the failure on to the caller, who has to catch it. The callback is
    // reserved for success, so it must not have been called at all.
    await act(async () => {
      await expect(
        result.current.evaluationMutation({ type: 'schedule', rate: 2, redId: 7 }),
      ).rejects.toBeDefined();
    });
    expect(setEvaluationSchedule).not.toHaveBeenCalled();
  });
});
