/*
 * Follows a partner listing from the stored copy through the request to the list, the paging, the
 * status words and the table. The controller, the list holder and the database are real; only the
 * backend replies are made up. Tests choose replies by page number in a shared map, and can hold
 * them behind a shared promise to look at the list between the stored copy and the reply. Both are
 * reset before each test along with the table and the record of requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { useCallback, useState, type ReactNode } from 'react';

import { database } from '@/core/database';
import { partnerRepository } from '@/core/database/repositories/partners';
import type { ApiStatus, Pagination } from '@/core/hooks';
import { createStore, initialHubState, StoreProvider } from '@/core/store';
import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';

import { useListPartnersController } from '../controllers/useListPartnersController';
import { formatCachedPartner } from '../repository/useCachedPartners';
import { usePartnersRepository } from '../repository/usePartnersRepository';
import type { PartnerRecord } from '../types';
import { usePartners } from './usePartners';

const EVENT = 4;
const MENU = 10;

/**
 * The overrides are spread last, so a field passed as undefined really replaces the default; the
 * formatting test uses this to store a record without extra buttons.
 */
function partner(id: number, more: Partial<PartnerRecord> = {}): PartnerRecord {
  return {
    id,
    title: `Partner ${id}`,
    sub_title: '',
    bio: '',
    logo: `https://cdn.example/${id}.svg`,
    wallpaper: '',
    list_wallpaper: '',
    tags: [{ id: 2, name: 'Dados', color: '#1B998B' }],
    category: { id: 1, name: 'Diamante', color: '#000000', level: 'diamond', order: 1 },
    meta: { is_bookmarked: false, has_available_hours: true, allow_meeting: true },
    extra_buttons: [],
    posts: [],
    products: [],
    representatives: [{ id: 3 }],
    hub_event_id: EVENT,
    menu_item_id: MENU,
    ...more,
  };
}

/**
 * The total counts the records of this page only: page 1 of 3 with two records reports a total of
 * 2.
 */
const listReply = (data: PartnerRecord[], current = 1, last = 1) => ({
  data,
  meta: { current_page: current, last_page: last, total: data.length },
});

type Received = { path: string; query: Record<string, string> };
const received: Received[] = [];
/** Replies by page; an absent one fails as a network error. */
let pages: Record<string, JsonBodyType> = {};
/**
 * Already resolved by default, so replies pass at once; a test that needs to hold them puts a
 * pending promise here before it lists.
 */
let gate: Promise<void> = Promise.resolve();

const { server } = setupBackend();
beforeEach(() =>
  server.use(
    http.get('*/user/partners', async ({ request }) => {
      const url = new URL(request.url);
      // The base path of the API is cut down to a slash, so the expected paths do not depend on
      // where the backend is mounted.
      received.push({
        path: url.pathname.replace(new URL(settings.apiBaseUrl).pathname, '/'),
        query: Object.fromEntries(url.searchParams),
      });
      // The request is recorded before the wait, so a held request already counts as received.
      await gate;
      const body = pages[url.searchParams.get('page') ?? ''];
      return body === undefined ? HttpResponse.error() : HttpResponse.json(body);
    }),
  ),
);

let errors: jest.SpyInstance;
// Rows and recorded requests would otherwise leak from one test into the next. The console spy
// keeps expected failures out of the output and lets two tests check what was logged.
beforeEach(async () => {
  received.length = 0;
  pages = {};
  gate = Promise.resolve();
  await database.run((db) => db.run('DELETE FROM partners'));
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing undefined also selects the default menu item, so rows without a menu item cannot be read
 * through this helper; the test about them asks the repository directly.
 */
const stored = async (menuItemId: number | undefined = MENU) =>
  (await partnerRepository.listDuplicableModule({ eventId: EVENT, menuItemId })).map(
    formatCachedPartner,
  );
/**
 * Sorted so that the expectations do not depend on row order. The default sort compares as text,
 * which agrees with number order for the one-digit ids used here.
 */
const storedIds = async (menuItemId?: number) =>
  (await stored(menuItemId)).map(({ id }) => id).sort();

function withStore({ children }: { children: ReactNode }) {
  const store = createStore({
    sessions: { loggedUser: {} },
    hub: { ...initialHubState, eventId: EVENT },
  });
  return <StoreProvider store={store}>{children}</StoreProvider>;
}

/** The controller over the real list holder and table, with every status word kept. */
function renderList() {
  const statuses: ApiStatus[] = [];
  const { result, unmount } = renderHook(
    () => {
      const repository = usePartnersRepository();
      const [pagination, setPagination] = useState<Pagination | null>(null);
      // Words go into a plain array instead of state, because several changes within one render
      // would show only the last. The empty dependency list keeps the callback the same between
      // renders.
      const changeStatus = useCallback((status: ApiStatus) => {
        statuses.push(status);
      }, []);
      const { handle } = useListPartnersController(repository, changeStatus, setPagination);
      return { repository, pagination, list: handle };
    },
    { wrapper: withStore },
  );
  // Reads the result at call time, so each call sees the latest render; after an unmount it keeps
  // giving the last one.
  const ids = () => result.current.repository.partners.map(({ id }) => id);
  return { result, statuses, ids, unmount };
}

describe('formatCachedPartner', () => {
  it('gives the record back with its backend id and parsed columns, groups as text', async () => {
    const [row] = await partnerRepository.createMany({
      partners: [partner(7, { groups: [{ id: 1 }], extra_buttons: undefined })],
    });
    // Only some columns are parsed back: tags, category and meta return as objects, groups stay
    // JSON text, and the missing extra buttons come back as an empty string. The backend id is
    // kept in partner_id and returns as id.
    const record = formatCachedPartner(row!);
    expect(record).toMatchObject({
      id: 7,
      title: 'Partner 7',
      tags: [{ id: 2, name: 'Dados', color: '#1B998B' }],
      category: { level: 'diamond', order: 1 },
      meta: { has_available_hours: true },
      extra_buttons: '',
      groups: '[{"id":1}]',
      hub_event_id: EVENT,
    });
    expect(record).not.toHaveProperty('partner_id');
    expect(record).not.toHaveProperty('posts');
  });

  it('fails on a column that is not JSON', () => {
    expect(() =>
      formatCachedPartner({ _raw: { partner_id: 1, tags: '[oops' } as never }),
    ).toThrow();
  });
});

describe('listing partners', () => {
  it('empties the list from an empty table, then shows and stores the first page', async () => {
    pages = { '1': listReply([partner(1), partner(2)], 1, 3) };
    const { result, statuses, ids } = renderList();
    let reply: unknown;
    await act(async () => {
      reply = await result.current.list({ menuItemId: MENU });
    });
    // An empty table still counts as a successful read, so cacheSuccess is reported before the
    // reply arrives.
    expect(statuses).toEqual(['pending', 'cacheSuccess', 'success']);
    expect(ids()).toEqual([1, 2]);
    expect(result.current.pagination).toEqual({ page: 1, lastPage: 3, totalEntities: 2 });
    expect(reply).toMatchObject({ data: pages['1'] });
    expect(await storedIds()).toEqual([1, 2]);
    // The caller named no page, yet page 1 is sent; query values arrive as text.
    expect(received).toEqual([
      { path: '/user/partners', query: { page: '1', menu_item_id: String(MENU) } },
    ]);
  });

  it('shows the stored copy before the reply, and keeps it when offline', async () => {
    await partnerRepository.createMany({ partners: [partner(5), partner(6)] });
    let open = () => {};
    // The promise runs its callback at once, so open is the real resolver before the listing
    // starts. No page is set up, so the request fails as soon as it is released.
    gate = new Promise((resolve) => (open = resolve));
    const { result, statuses, ids } = renderList();
    let reply: unknown;
    let request!: Promise<unknown>;
    // Not awaited here: the listing cannot settle until the gate opens, so waiting for it would
    // hang the test.
    act(() => {
      request = result.current.list({ menuItemId: MENU });
    });
    await waitFor(() => expect(ids()).toEqual([5, 6]));
    expect(result.current.repository.partners[0]).toMatchObject({
      id: 5,
      meta: { allow_meeting: true },
    });
    await act(async () => {
      open();
      reply = await request;
    });
    // A failed request resolves to an empty object instead of rejecting, so callers need no catch
    // for it.
    expect(reply).toEqual({});
    expect(statuses).toEqual(['pending', 'cacheSuccess', 'error']);
    expect(ids()).toEqual([5, 6]);
    expect(await storedIds()).toEqual([5, 6]);
  });

  it('appends a later page without duplicates, shows no copy and leaves the copy alone', async () => {
    await partnerRepository.createMany({ partners: [partner(9)] });
    pages = {
      '1': listReply([partner(1), partner(2)], 1, 2),
      '2': listReply([partner(2), partner(3)], 2, 2),
    };
    const { result, statuses, ids } = renderList();
    await act(async () => {
      await result.current.list({ menuItemId: MENU });
    });
    // Emptied in place because the callback holds this same array; what follows belongs to page 2
    // alone.
    statuses.length = 0;
    await act(async () => {
      await result.current.list({ menuItemId: MENU, page: 2 });
    });
    expect(statuses).toEqual(['paging', 'success']);
    // Page 1 gives 1 and 2, page 2 gives 2 and 3; the repeated 2 is dropped. The table still holds
    // 1 and 2, since only the first page replaced the stored 9.
    expect(ids()).toEqual([1, 2, 3]);
    expect(result.current.pagination).toMatchObject({ page: 2, lastPage: 2 });
    expect(await storedIds()).toEqual([1, 2]);
  });

  it.each<[string, Record<string, unknown>, ApiStatus]>([
    ['a search', { search: 'nu' }, 'searching'],
    ['the meetings filter', { has_meeting: true }, 'pending'],
    ['the bookmarked filter', { is_bookmarked: true }, 'pending'],
    ['tags', { tagIds: [2] }, 'pending'],
  ])('keeps the copy of the plain first page after %s', async (_name, filter, start) => {
    await partnerRepository.createMany({ partners: [partner(5), partner(6)] });
    pages = { '1': listReply([partner(1)]) };
    const { result, statuses, ids } = renderList();
    await act(async () => {
      await result.current.list({ menuItemId: MENU, ...filter });
    });
    // The stored copy is still shown first, but the filtered reply does not replace it. Otherwise
    // the next plain listing would open with a narrowed list: here the screen shows 1 while the
    // table keeps 5 and 6.
    expect(statuses).toEqual([start, 'cacheSuccess', 'success']);
    expect(ids()).toEqual([1]);
    expect(await storedIds()).toEqual([5, 6]);
  });

  it('leaves list, paging, status and table alone when no longer mounted, yet returns the reply', async () => {
    await partnerRepository.createMany({ partners: [partner(5)] });
    pages = { '1': listReply([partner(1)]) };
    const { result, statuses, ids, unmount } = renderList();
    let listing: Promise<unknown> = Promise.resolve();
    act(() => {
      listing = result.current.list({ menuItemId: MENU });
    });
    // Unmounted while the listing is still running, so both the stored copy and the reply arrive
    // too late to be applied.
    unmount();
    let reply: unknown;
    await act(async () => {
      reply = await listing;
    });
    expect(reply).toMatchObject({ data: pages['1'] });
    expect(statuses).toEqual(['pending']);
    expect(ids()).toEqual([]);
    expect(result.current.pagination).toBeNull();
    expect(await storedIds()).toEqual([5]);
  });

  it('without a menu item reads and rewrites only the rows of no event', async () => {
    await partnerRepository.createMany({
      partners: [partner(5), partner(8, { hub_event_id: 0, menu_item_id: 0 })],
    });
    pages = { '1': listReply([partner(1, { hub_event_id: undefined, menu_item_id: undefined })]) };
    let open = () => {};
    gate = new Promise((resolve) => (open = resolve));
    const { result, ids } = renderList();
    let request!: Promise<unknown>;
    act(() => {
      request = result.current.list({});
    });
    // Although the store has event 4, a listing without a menu item reads the row saved with zero
    // ids, not partner 5.
    await waitFor(() => expect(ids()).toEqual([8]));
    await act(async () => {
      open();
      await request;
    });
    expect(await storedIds()).toEqual([5]);
    const noEvent = await partnerRepository.listDuplicableModule({});
    // The reply carried neither id, and its record is found again by the same query without event
    // or menu item. It has taken the place of partner 8.
    expect(noEvent.map((row) => row.partner_id)).toEqual([1]);
  });

  it('shows nothing stored from a broken row, logs it, and still replaces the rows read', async () => {
    await partnerRepository.createMany({ partners: [partner(5)] });
    // Breaks the JSON of a parsed column, so formatting the row throws while the row itself can
    // still be selected and replaced.
    await database.run((db) => db.run("UPDATE partners SET meta = '{broken'"));
    pages = { '1': listReply([partner(1)]) };
    const { result, statuses, ids } = renderList();
    await act(async () => {
      await result.current.list({ menuItemId: MENU });
    });
    expect(errors).toHaveBeenCalledWith('The stored partners could not be read', expect.any(Error));
    // No cacheSuccess here: a failed read of the copy is logged and skipped, and the request goes
    // on.
    expect(statuses).toEqual(['pending', 'success']);
    expect(ids()).toEqual([1]);
    expect(await storedIds()).toEqual([1]);
  });

  it('stays a success with the backend page when the copy cannot be written, keeping the old copy', async () => {
    await partnerRepository.createMany({ partners: [partner(5)] });
    // Rejects once without touching the table, which is why partner 5 is still stored at the end.
    jest.spyOn(partnerRepository, 'rewrite').mockRejectedValueOnce(new Error('disk full'));
    pages = { '1': listReply([partner(1)]) };
    const { result, statuses, ids } = renderList();
    await act(async () => {
      await result.current.list({ menuItemId: MENU });
    });
    expect(errors).toHaveBeenCalledWith('The partners could not be stored', expect.any(Error));
    expect(statuses).toEqual(['pending', 'cacheSuccess', 'success']);
    expect(ids()).toEqual([1]);
    expect(await storedIds()).toEqual([5]);
  });

  it('ends in error on a reply without its list', async () => {
    // Valid JSON from a successful response, so the error comes from the shape of the reply and
    // not from the network.
    pages = { '1': { data: 'none' } };
    const { result, statuses } = renderList();
    let reply: unknown;
    await act(async () => {
      reply = await result.current.list({ menuItemId: MENU });
    });
    expect(reply).toEqual({});
    expect(statuses.at(-1)).toBe('error');
  });
});

describe('usePartners', () => {
  it('publishes the list, status and paging, and flips a listed bookmark only', async () => {
    pages = { '1': listReply([partner(1), partner(2)], 1, 2) };
    const { result } = renderHook(() => usePartners(), { wrapper: withStore });
    expect(result.current).toMatchObject({ partners: [], status: 'idle', page: 1, lastPage: 1 });
    await act(async () => {
      await result.current.listPartners({ menuItemId: MENU });
    });
    expect(result.current).toMatchObject({ status: 'success', page: 1, lastPage: 2 });

    const before = result.current.partners;
    act(() => result.current.handleBookmarkEffect(99));
    // An id that is not in the list changes nothing.
    expect(result.current.partners).toEqual(before);

    act(() => result.current.handleBookmarkEffect(2));
    expect(result.current.partners.map((item) => item.meta.is_bookmarked)).toEqual([false, true]);
    // The partner that was not flipped stays the very same object, so anything that compares by
    // identity sees no change in it.
    expect(result.current.partners[0]).toBe(before[0]);
  });
});
