/*
 * Checks how timeline categories are listed, shown one at a time and shared through their
 * provider, using the real repository and local table with a mock HTTP server. A test seeds rows
 * through timelineRepository, puts replies into pages or shown, and calls the controllers through
 * renderCategories or the context through renderProvider. It then compares status words, ids on
 * view, paging and stored rows. The requests and replies are module state emptied before each
 * test, as is the table. The wrapper's store supplies the event whose rows the repository works
 * on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useCallback, useState, type ReactNode } from 'react';

import { database } from '@/core/database';
import { timelineRepository } from '@/core/database/repositories/timeline';
import type { ApiStatus, Pagination } from '@/core/hooks';
import { createStore, initialHubState, StoreProvider } from '@/core/store';
import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';

import {
  useListTimelineCategoriesController,
  useShowTimelineCategoryController,
} from '../controllers/timelineCategoryControllers';
import { formatCachedTimeline } from '../repository/useCachedTimeline';
import { useTimelineCategoriesRepository } from '../repository/useTimelineCategoriesRepository';
import type { TimelineCategory } from '../types';
import {
  TimelineCategoriesProvider,
  useTimelineCategoriesContext,
} from './TimelineCategoriesProvider';

/**
 * Used both in the store and in category(), so a category belongs to the current event unless a
 * test gives it another hub_event_id.
 */
const EVENT = 1;

/**
 * The flags depend on the id, so a list mixes true and false: category 1 is the default one, and
 * even ids allow moderation. That lets the read-back test notice a flag that always comes back the
 * same.
 */
function category(id: number, more: Partial<TimelineCategory> = {}): TimelineCategory {
  return {
    id,
    title: `Group ${id}`,
    description: `About ${id}`,
    banner_url: `https://cdn.example/banner-${id}.svg`,
    view_type: 'public',
    is_default: id === 1,
    allow_post: true,
    allow_comment: true,
    allow_shared: false,
    allow_moderation: id % 2 === 0,
    hub_event_id: EVENT,
    subscription: null,
    meta: { already_reacted: false },
    ...more,
  };
}

type Requested = { path: string; query: [string, string][] };
const requested: Requested[] = [];
let pages: Record<string, unknown> = {};
let shown: Record<string, unknown> = {};

const { server } = setupBackend();
// Answered again before each test: the shared backend drops a test's handlers after it.
beforeEach(() =>
  server.use(
    http.get('*/user/timeline_category', ({ request }) => {
      const url = new URL(request.url);
      // The query is kept as pairs, so an extra or repeated parameter would show. The path
      // includes the origin, because the tests compare it with the full API address.
      requested.push({ path: url.origin + url.pathname, query: [...url.searchParams] });
      const page = url.searchParams.get('page') ?? '';
      // Replies are found by the page number as text. A page without an entry fails as a network
      // error, so a test that sets no pages is a test of a failing request.
      return page in pages ? HttpResponse.json(pages[page] as object) : HttpResponse.error();
    }),
    http.get('*/user/timeline_category/:id', ({ request, params }) => {
      const url = new URL(request.url);
      requested.push({ path: url.origin + url.pathname, query: [...url.searchParams] });
      const id = String(params.id);
      return id in shown ? HttpResponse.json(shown[id] as object) : HttpResponse.error();
    }),
  ),
);

beforeEach(async () => {
  requested.length = 0;
  pages = {};
  shown = {};
  await database.run((db) => db.run('DELETE FROM timelines'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const page = <T,>(data: T[], current: number, last: number) => ({
  data,
  meta: { current_page: current, last_page: last },
});

const stored = async (eventId = EVENT) =>
  (await timelineRepository.list(eventId)).map(formatCachedTimeline);
/**
 * Sorted because the checks are about which rows exist, not their order. Without a comparator,
 * sort() compares as text, which suits the one-digit ids used here but would put 10 before 9.
 */
const storedIds = async (eventId = EVENT) => (await stored(eventId)).map(({ id }) => id).sort();

function withStore({ children }: { children: ReactNode }) {
  const store = createStore({
    sessions: { loggedUser: {} },
    hub: { ...initialHubState, eventId: EVENT },
  });
  return <StoreProvider store={store}>{children}</StoreProvider>;
}

/** The controllers over the real repository, with every status word and paging record kept. */
function renderCategories() {
  const statuses: ApiStatus[] = [];
  const { result } = renderHook(
    () => {
      const repository = useTimelineCategoriesRepository();
      // Starts as null, not as a first page, so a test can tell paging that was never reported
      // from paging that was.
      const [pagination, setPagination] = useState<Pagination | null>(null);
      const changeStatus = useCallback((status: ApiStatus) => {
        statuses.push(status);
      }, []);
      const list = useListTimelineCategoriesController(repository, changeStatus, setPagination);
      const show = useShowTimelineCategoryController(repository, changeStatus);
      return { repository, pagination, list: list.handle, show: show.handle };
    },
    { wrapper: withStore },
  );
  const ids = () => result.current.repository.categories.map(({ id }) => id);
  return { result, statuses, ids };
}

describe('listing the categories', () => {
  it('asks the first page, shows it and stores it when nothing was stored', async () => {
    const reply = page(
      [category(1), category(2, { subscription: { active_notification: true } })],
      1,
      2,
    );
    pages = { '1': reply };
    const { result, statuses, ids } = renderCategories();

    let answer: unknown;
    await act(async () => {
      answer = await result.current.list({ page: 1 });
    });

    expect(requested).toEqual([
      { path: `${settings.apiBaseUrl}user/timeline_category`, query: [['page', '1']] },
    ]);
    expect(answer).toEqual(reply);
    expect(statuses).toEqual(['pending', 'success']);
    expect(ids()).toEqual([1, 2]);
    expect(result.current.pagination).toEqual({ page: 1, lastPage: 2 });
    // Read back, each category equals the one written (flags, membership and meta included).
    const back = await stored();
    // Matched by id, because the order of the rows is not part of the promise. Category 2 has a
    // subscription and category 1 has null, so both forms must survive the trip through the table.
    for (const written of reply.data) {
      expect(back.find(({ id }) => id === written.id)).toMatchObject(written);
    }
  });

  it('shows the stored copy first, then replaces it and the rows with the reply', async () => {
    // Category 1 is in both copies, 9 only in the stored one and 3 only in the reply. Afterwards 1
    // must have its new title, 9 must be gone and 3 must be there, on view and in the table alike.
    await timelineRepository.createMany({ data: [category(1), category(9)] });
    pages = { '1': page([category(1, { title: 'Feed' }), category(3)], 1, 1) };
    const { result, statuses, ids } = renderCategories();

    await act(async () => {
      await result.current.list({ page: 1 });
    });

    expect(statuses).toEqual(['pending', 'cacheSuccess', 'success']);
    expect(ids()).toEqual([1, 3]);
    expect(result.current.repository.categories[0]?.title).toBe('Feed');
    expect(await storedIds()).toEqual([1, 3]);
  });

  it('keeps the stored categories and rows when the request fails', async () => {
    await timelineRepository.createMany({ data: [category(1), category(2)] });
    const { result, statuses, ids } = renderCategories();

    let answer: unknown;
    await act(async () => {
      answer = await result.current.list({ page: 1 });
    });

    expect(answer).toEqual({});
    expect(statuses).toEqual(['pending', 'cacheSuccess', 'error']);
    expect(ids()).toEqual([1, 2]);
    expect(await storedIds()).toEqual([1, 2]);
    // A failed request reports no page numbers, even though stored categories are on view.
    expect(result.current.pagination).toBeNull();
  });

  // These replies arrive with status 200, so it is their shape that has to be refused. Category 5
  // in three of them must reach neither the list nor the table.
  it.each([
    ['no data list', { data: 'none', meta: { current_page: 1, last_page: 1 } }],
    ['no meta', { data: [category(5)] }],
    ['page numbers that are not numbers', { data: [category(5)], meta: { current_page: 'x' } }],
    ['a list instead of a record', [category(5)]],
  ])('ends in "error" on a reply with %s, keeping what is shown', async (_case, body) => {
    await timelineRepository.createMany({ data: [category(1)] });
    pages = { '1': body };
    const { result, statuses, ids } = renderCategories();

    await act(async () => {
      await result.current.list({ page: 1 });
    });

    expect(statuses).toEqual(['pending', 'cacheSuccess', 'error']);
    expect(ids()).toEqual([1]);
    expect(await storedIds()).toEqual([1]);
  });

  it("neither shows nor touches another event's rows", async () => {
    await timelineRepository.createMany({
      data: [category(1), category(7, { hub_event_id: 2 }), category(8, { hub_event_id: 2 })],
    });
    // No reply is set for this first call, so the single category on view can only come from the
    // table. Categories 7 and 8 sit in the same table under event 2 and must not appear.
    const { result, ids } = renderCategories();
    await act(async () => {
      await result.current.list({ page: 1 });
    });
    expect(ids()).toEqual([1]);

    // The second call succeeds and rewrites the rows of event 1. The replacement must stay within
    // that event, which the last check shows by finding 7 and 8 still stored.
    pages = { '1': page([category(1), category(4)], 1, 1) };
    await act(async () => {
      await result.current.list({ page: 1 });
    });
    expect(ids()).toEqual([1, 4]);
    expect(await storedIds()).toEqual([1, 4]);
    expect(await storedIds(2)).toEqual([7, 8]);
  });

  it('appends a later page without repeating ids and leaves the stored copy alone', async () => {
    // Page 2 repeats category 2 from page 1 and holds category 3 twice, which covers repeats
    // across pages and within one.
    pages = {
      '1': page([category(1), category(2)], 1, 2),
      '2': page([category(2, { title: 'Again' }), category(3), category(3)], 2, 2),
    };
    const { result, statuses, ids } = renderCategories();

    await act(async () => {
      await result.current.list({ page: 1 });
    });
    statuses.length = 0;
    await act(async () => {
      await result.current.list({ page: 2 });
    });

    expect(requested.map(({ query }) => query)).toEqual([[['page', '1']], [['page', '2']]]);
    expect(statuses).toEqual(['paging', 'success']);
    expect(ids()).toEqual([1, 2, 3]);
    // The record already held wins, so the title 'Again' from page 2 is ignored. A later page adds
    // categories but does not refresh known ones.
    expect(result.current.repository.categories[1]?.title).toBe('Group 2');
    expect(result.current.pagination).toEqual({ page: 2, lastPage: 2 });
    expect(await storedIds()).toEqual([1, 2]);
  });

  it('changes nothing with a reply that comes after the caller went away', async () => {
    await timelineRepository.createMany({ data: [category(1)] });
    pages = { '1': page([category(5)], 1, 3) };
    const { result, statuses, ids } = renderCategories();

    await act(async () => {
      await result.current.list({ page: 1, isMounted: () => false });
    });

    // The stored copy is still shown to a caller that answers false. It is the reply that is
    // dropped: no list, no paging, no rows and no closing status.
    expect(statuses).toEqual(['pending', 'cacheSuccess']);
    expect(ids()).toEqual([1]);
    expect(result.current.pagination).toBeNull();
    expect(await storedIds()).toEqual([1]);
  });

  it('skips a stored row it cannot read, shows the others and still rewrites the rows', async () => {
    await timelineRepository.createMany({ data: [category(1), category(2), category(3)] });
    // Puts text that is not JSON into the meta of category 2, so rebuilding that row throws a
    // SyntaxError. The warning must carry that error, and categories 1 and 3 must still be shown.
    await database.run((db) =>
      db.run('UPDATE timelines SET meta = ? WHERE timeline_id = ?', ['{not json', 2]),
    );
    const { result, statuses, ids } = renderCategories();
    await act(async () => {
      await result.current.list({ page: 1 });
    });
    expect(console.warn).toHaveBeenCalledWith(
      'A stored timeline category could not be read',
      expect.any(SyntaxError),
    );
    expect(statuses).toEqual(['pending', 'cacheSuccess', 'error']);
    expect(ids()).toEqual([1, 3]);

    // The first call had no reply and left the rows alone. Now a page arrives, and the rewrite
    // also removes the unreadable row 2.
    pages = { '1': page([category(1), category(4)], 1, 1) };
    await act(async () => {
      await result.current.list({ page: 1 });
    });
    expect(ids()).toEqual([1, 4]);
    expect(await storedIds()).toEqual([1, 4]);
  });

  it('ends in "error" when the rows cannot be rewritten, the reply already shown', async () => {
    pages = { '1': page([category(1)], 1, 1) };
    jest.spyOn(timelineRepository, 'createMany').mockRejectedValueOnce(new Error('disk full'));
    const { result, statuses, ids } = renderCategories();

    await act(async () => {
      await result.current.list({ page: 1 });
    });

    // A failed write ends this list in 'error' although the reply is on view, whereas the post
    // list stays at 'success' in the same situation. The page numbers are not reported either.
    expect(statuses).toEqual(['pending', 'error']);
    expect(ids()).toEqual([1]);
    expect(result.current.pagination).toBeNull();
  });
});

describe('showing one category', () => {
  // Each row gives the id asked for, whether the list may be updated, the title category 2 must
  // end with and the status words. Category 6 has a reply but is not in the list, and category 4
  // has no reply, so its request fails.
  it.each([
    ['writes the reply into its record in place', 2, true, 'Fresh', ['showing', 'success']],
    ['leaves the list alone when told to', 2, false, 'Group 2', ['showing', 'success']],
    [
      'changes only the status for an id not in the list',
      6,
      true,
      'Group 2',
      ['showing', 'success'],
    ],
    ['keeps the record on a failure', 4, true, 'Group 2', ['showing', 'error']],
  ])('%s', async (_case, id, updateList, title, expected) => {
    pages = { '1': page([category(1), category(2)], 1, 1) };
    shown = {
      '2': category(2, { title: 'Fresh', meta: { already_reacted: true } }),
      '6': category(6),
    };
    const { result, statuses, ids } = renderCategories();
    await act(async () => {
      await result.current.list({ page: 1 });
    });
    // Both the record and the array are kept, because they are expected to behave differently: the
    // record is edited in place and stays the same object, while the array is replaced when, and
    // only when, the title changed. Code that watches a single record by identity would miss such
    // an edit.
    const record = result.current.repository.getCategoryById(2);
    const list = result.current.repository.categories;
    statuses.length = 0;

    let answer: unknown;
    await act(async () => {
      answer = await result.current.show({ timelineCategoryId: id }, updateList);
    });

    // The result is an empty object on success as well as on failure, so only the status tells the
    // two apart.
    expect(answer).toEqual({});
    expect(statuses).toEqual(expected);
    expect(ids()).toEqual([1, 2]);
    expect(result.current.repository.getCategoryById(2)).toBe(record);
    expect(record?.title).toBe(title);
    expect(result.current.repository.categories !== list).toBe(title === 'Fresh');
    expect(requested.at(-1)?.path).toBe(`${settings.apiBaseUrl}user/timeline_category/${id}`);
  });

  it('ends in "error" on a reply that holds no category', async () => {
    // Status 200 with a body that is no category has to count as a failure, or the message object
    // could be written over a record.
    shown = { '2': { message: 'ok' } };
    const { result, statuses } = renderCategories();
    await act(async () => {
      await result.current.show({ timelineCategoryId: 2 });
    });
    expect(statuses).toEqual(['showing', 'error']);
  });
});

describe('TimelineCategoriesProvider', () => {
  function renderProvider() {
    return renderHook(() => useTimelineCategoriesContext(), {
      wrapper: ({ children }: { children: ReactNode }) =>
        withStore({
          children: <TimelineCategoriesProvider>{children}</TimelineCategoriesProvider>,
        }),
    });
  }

  it('shares records: an edit reaches the current category, a replace leaves it on its record', async () => {
    pages = { '1': page([category(1), category(2)], 1, 1) };
    shown = { '2': category(2, { title: 'Renamed' }) };
    const { result } = renderProvider();
    await act(async () => {
      await result.current.listTimelineCategories({ page: 1 });
    });
    expect(result.current.status).toBe('success');
    expect([result.current.page, result.current.lastPage]).toEqual([1, 1]);

    // This is the very object the list holds, and it becomes the current category. The edits below
    // reach it for that reason, without setting it again.
    const group = result.current.getCategoryById(2);
    act(() => result.current.setTimelineCurrentCategory(group));
    const before = result.current;
    await act(async () => {
      await result.current.showTimelineCategory({ timelineCategoryId: 2 });
    });
    // The record is changed in place, so a new context value is what lets consumers draw again.
    expect(result.current).not.toBe(before);
    expect(result.current.timelineCurrentCategory).toBe(group);
    expect(result.current.timelineCurrentCategory?.title).toBe('Renamed');

    act(() => result.current.timelineCategoriesRepository.favorite(2));
    expect(result.current.timelineCurrentCategory?.meta.already_reacted).toBe(true);

    // The replacement holds a new object for id 2. The current category stays on the earlier
    // record, so from here on the list and the current category no longer share it.
    act(() => result.current.timelineCategoriesRepository.replaceList([category(2)]));
    expect(result.current.timelineCurrentCategory).toBe(group);
    expect(result.current.getCategoryById(2)).not.toBe(group);
  });

  it('gives empty values outside the provider', async () => {
    // Rendered without any wrapper, so the context's default value answers. Its list call must
    // resolve to an empty object without sending a request, and must not throw.
    const { result } = renderHook(() => useTimelineCategoriesContext());
    expect(result.current.categories).toEqual([]);
    expect(result.current.status).toBe('idle');
    await expect(result.current.listTimelineCategories({ page: 1 })).resolves.toEqual({});
    expect(requested).toEqual([]);
  });
});
