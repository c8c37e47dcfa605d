/*
 * Runs the three hub list hooks against a fake backend and checks the status word, the list and
 * the paging they show. Each hook is first wrapped into one common view, so the same tests run for
 * banners, categories and events; the later blocks check where the lists differ, in the word shown
 * during a request and in the query sent. A test sets a reply with `answer` or holds one back with
 * `hold` before it asks, asks inside `act`, and then reads `result.current` anew, since each
 * render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setupBackend } from '@/testing/backend';

import { useHubEventBanners } from './useHubEventBanners';
import { useHubEventCategories } from './useHubEventCategories';
import { useHubEvents } from './useHubEvents';

const backend = setupBackend();

type Listed = { id: number; title: string };
type View = { page: number; lastPage: number; status: string; list: Listed[] };
/**
 * `use` is itself a hook that `renderHook` calls on every render. It maps each list's own names
 * onto `View`, so the shared tests need not know which list they drive.
 */
type ListCase = {
  name: string;
  path: string;
  use(): View & {
    ask(args: { page: number }): Promise<unknown>;
  };
};

const cases: ListCase[] = [
  {
    name: 'banners',
    path: 'user/hub_banner',
    use() {
      const { page, lastPage, apiStatus, hubEventBanners, listHubEventBanners } =
        useHubEventBanners();
      return {
        page,
        lastPage,
        status: apiStatus,
        list: hubEventBanners,
        ask: (args) => listHubEventBanners(args),
      };
    },
  },
  {
    name: 'categories',
    path: 'user/hub_event/category',
    use() {
      const { page, lastPage, status, categories, listHubEventCategories } =
        useHubEventCategories();
      return {
        page,
        lastPage,
        status,
        list: categories,
        ask: (args) => listHubEventCategories(args),
      };
    },
  },
  {
    name: 'events of a category',
    path: 'user/hub_event',
    use() {
      const { page, lastPage, status, events, listHubEvents } = useHubEvents();
      return {
        page,
        lastPage,
        status,
        list: events,
        // Events are asked for within a category, so a fixed id joins the arguments the shared
        // tests pass.
        ask: (args) => listHubEvents({ ...args, categoryId: 4 }),
      };
    },
  },
];

const item = (id: number) => ({ id, title: `Item ${id}` });
/**
 * For example, `reply([3, 4], 2, 3)` is page 2 of 3 with items 3 and 4.
 */
const reply = (ids: number[], page: number, lastPage: number) => ({
  data: ids.map(item),
  meta: { current_page: page, last_page: lastPage },
});
const ids = (view: View) => view.list.map((entry) => entry.id);

describe.each(cases)('the $name list', ({ path, use }) => {
  it('starts idle on page 1 of 1 with nothing, and reads "pending" then "success" for page 1', async () => {
    const { result } = renderHook(use);
    expect([result.current.status, result.current.page, result.current.lastPage]).toEqual([
      'idle',
      1,
      1,
    ]);
    expect(result.current.list).toEqual([]);

    // The reply is held so that the state during the request can be read; it has to be set up
    // before the list asks.
    const release = backend.hold('get', path, reply([1, 2, 3], 1, 3));
    // The starting value is for the type checker, which does not count an assignment made inside a
    // callback.
    let asked: Promise<unknown> = Promise.resolve();
    // A synchronous `act` applies the status set before the request without waiting for the held
    // reply.
    act(() => {
      asked = result.current.ask({ page: 1 });
    });
    expect(result.current.status).toBe('pending');
    release();
    // Awaiting the request inside `act` lets the updates made after the reply render before the
    // next reads.
    await act(() => asked);
    expect(result.current.status).toBe('success');
    expect(ids(result.current)).toEqual([1, 2, 3]);
    expect([result.current.page, result.current.lastPage]).toEqual([1, 3]);
  });

  it('appends only new ids from a later page, and page 1 replaces the list', async () => {
    const { result } = renderHook(use);
    backend.answer('get', path, 200, reply([1, 2, 3], 1, 3));
    await act(() => result.current.ask({ page: 1 }));
    // Id 3 is on both pages, so [1, 2, 3] followed by [3, 4] must give [1, 2, 3, 4], with 3 kept
    // once.
    backend.answer('get', path, 200, reply([3, 4], 2, 3));
    await act(() => result.current.ask({ page: 2 }));
    expect(ids(result.current)).toEqual([1, 2, 3, 4]);
    expect([result.current.page, result.current.lastPage]).toEqual([2, 3]);

    // One item on page 1 of 1 shows the replacement clearly: four entries shrink to [9] and the
    // last page falls from 3 to 1.
    backend.answer('get', path, 200, reply([9], 1, 1));
    await act(() => result.current.ask({ page: 1 }));
    expect(ids(result.current)).toEqual([9]);
    expect([result.current.page, result.current.lastPage]).toEqual([1, 1]);
  });

  it('changes nothing when the asker has gone away before the reply', async () => {
    const { result, unmount } = renderHook(use);
    backend.answer('get', path, 200, reply([1], 1, 2));
    // A finished first load gives the list and the paging known values, [1] and 1 of 2, from which
    // the late reply's [5, 6] and last page 4 can be told apart.
    await act(() => result.current.ask({ page: 1 }));
    const release = backend.hold('get', path, reply([5, 6], 1, 4));
    let asked: Promise<unknown> = Promise.resolve();
    act(() => {
      asked = result.current.ask({ page: 1 });
    });
    unmount();
    release();
    // Leaving stops only the state changes; the call still resolves to the body that arrived.
    await expect(asked).resolves.toMatchObject({ data: [{ id: 5 }, { id: 6 }] });
    expect(ids(result.current)).toEqual([1]);
    expect([result.current.page, result.current.lastPage]).toEqual([1, 2]);
    // The word set before the request stays.
    expect(result.current.status).toBe('pending');
  });

  // The last three replies come with status 200 and fail on their form alone, so nothing may be
  // applied before the whole reply is checked. The one without a list names page 2 of 3, yet the
  // paging must stay at 1 of 2; the one without page numbers carries item 8, yet the list must
  // stay [1, 2].
  it.each([
    ['a refusal', 500, { message: 'down' }],
    ['a reply without its list', 200, { meta: { current_page: 2, last_page: 3 } }],
    ['a reply without its page numbers', 200, { data: [item(8)], meta: {} }],
    ['a reply that is not a record', 200, 'oops'],
  ])('keeps the list and the paging after %s, and reads "error"', async (_, status, body) => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(use);
    backend.answer('get', path, 200, reply([1, 2], 1, 2));
    await act(() => result.current.ask({ page: 1 }));
    backend.answer('get', path, status, body);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.ask({ page: 2 });
    });
    // A failure resolves to an empty record instead of rejecting, so an asker learns of it from
    // the status.
    expect(outcome).toEqual({});
    expect(result.current.status).toBe('error');
    expect(ids(result.current)).toEqual([1, 2]);
    expect([result.current.page, result.current.lastPage]).toEqual([1, 2]);
    expect(warn).toHaveBeenCalledWith('A hub list could not be loaded', expect.any(Error));
    warn.mockRestore();
  });
});

describe('the word set before a request', () => {
  // The three list functions take different arguments; casting them to this one type lets a single
  // table drive them all.
  type Ask = (args: Record<string, unknown> & { page: number }) => Promise<unknown>;
  const useBanners = () => {
    const { apiStatus, listHubEventBanners } = useHubEventBanners();
    return { status: apiStatus, ask: listHubEventBanners as Ask };
  };
  const useCategories = () => {
    const { status, listHubEventCategories } = useHubEventCategories();
    return { status, ask: listHubEventCategories as Ask };
  };
  const useEvents = () => {
    const { status, listHubEvents } = useHubEvents();
    return { status, ask: listHubEvents as Ask };
  };

  // The same request can read differently by list: page 2 is "pending" for banners but "paging"
  // for events, and page 1 with the search "ab" is "searching" for categories but "pending" for
  // events. `as const` keeps each row a tuple, so every column has its own type.
  it.each([
    ['banners, page 2', 'pending', useBanners, 'user/hub_banner', { page: 2 }],
    ['categories, page 1', 'pending', useCategories, 'user/hub_event/category', { page: 1 }],
    [
      'categories, page 1 with a search',
      'searching',
      useCategories,
      'user/hub_event/category',
      { page: 1, search: 'ab' },
    ],
    [
      'categories, page 2 with a search',
      'paging',
      useCategories,
      'user/hub_event/category',
      { page: 2, search: 'ab' },
    ],
    [
      'events, page 1 with a search',
      'pending',
      useEvents,
      'user/hub_event',
      { page: 1, search: 'ab', categoryId: 1 },
    ],
    ['events, page 2', 'paging', useEvents, 'user/hub_event', { page: 2, categoryId: 1 }],
  ] as const)('%s reads "%s" while asked', async (_, word, useList, path, args) => {
    const { result } = renderHook(useList);
    const release = backend.hold('get', path, reply([1], 1, 1));
    let asked: Promise<unknown> = Promise.resolve();
    act(() => {
      asked = result.current.ask(args);
    });
    expect(result.current.status).toBe(word);
    // The word has been read by now; the request is still finished here so that its updates land
    // inside `act` and within this test.
    release();
    await act(() => asked);
  });
});

it('sends what each list is asked for, and 3 events a page', async () => {
  const { result } = renderHook(() => ({
    categories: useHubEventCategories(),
    events: useHubEvents(),
  }));
  backend.answer('get', 'user/hub_event/category', 200, reply([1], 2, 2));
  backend.answer('get', 'user/hub_event', 200, reply([1], 1, 1));
  await act(() => result.current.categories.listHubEventCategories({ page: 2, search: 'x' }));
  await act(() => result.current.events.listHubEvents({ page: 1, categoryId: 7, search: '' }));
  const [category] = backend.requestsTo('user/hub_event/category');
  const [event] = backend.requestsTo('user/hub_event');
  // The whole query is compared, so an extra parameter would fail too. Numbers come back as text,
  // page 2 as "2".
  expect(Object.fromEntries(category?.query ?? [])).toEqual({ page: '2', search: 'x' });
  // The caller gives no page size, so `per_page` is added on the way; `categoryId` goes out as
  // `hub_event_category_id`.
  expect(Object.fromEntries(event?.query ?? [])).toEqual({
    page: '1',
    search: '',
    per_page: '3',
    hub_event_category_id: '7',
  });
});
