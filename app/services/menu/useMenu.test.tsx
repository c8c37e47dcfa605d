/*
 * Runs the real menu load through `useMenu`, from the offline rows to the drawn lists, with the
 * backend's answers set by each test. A test may seed rows, then starts a load and checks the
 * lists, the status and often the rows left behind. `load` is for looking at a state midway,
 * `settle` for the state once the load is over. The tests share one database table, so it is
 * emptied before each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { database } from '@/core/database';
import { menuRepository } from '@/core/database/repositories/menu';
import type { ApiStatus } from '@/core/hooks';
import {
  createStore,
  enterHubEventAction,
  type HubEventId,
  initialHubState,
  StoreProvider,
} from '@/core/store';
import { setupBackend } from '@/testing/backend';

import type { MenuItem } from './types';
import { useMenu } from './useMenu';

const backend = setupBackend();
const menuPath = '/api/menu_items';

/**
 * By default a tile of event 1, on the menu and not on the footer; `fields` is spread last, so a
 * test names only what differs.
 */
const item = (id: number, fields: Partial<MenuItem> = {}): MenuItem => ({
  id,
  title: `Item ${id}`,
  icon: 'home',
  type: 'timeline',
  link: '',
  active_on_footer: false,
  active_on_menu: true,
  hub_event_id: 1,
  meta: { has_keyword_screen: false },
  ...fields,
});

/**
 * Item 11 stands in both lists. Item 12 stands in the footer list while its flags say menu only,
 * which shows where the list decides (fresh reply) and where the flags do (stored rows).
 */
const reply = {
  menu: [item(10), item(11, { type: 'schedule', active_on_footer: true })],
  footer: [item(11, { type: 'schedule', active_on_footer: true }), item(12, { type: 'chat' })],
};

async function clearTable() {
  const table = database.get('menu_items');
  await database.write(async (writer) => {
    for (const row of await writer.query(table)) await writer.destroyPermanently(row);
  });
}

/**
 * One triple per row, duplicates kept, in the order the repository reads them: backend id, menu
 * flag, footer flag.
 */
const storedRows = async (eventId?: number) =>
  (await menuRepository.list(eventId)).map((row) => [
    row.menu_item_id,
    row.active_on_menu,
    row.active_on_footer,
  ]);

function setup(eventId?: HubEventId) {
  const store = createStore({ sessions: { loggedUser: {} }, hub: { ...initialHubState, eventId } });
  const statuses: ApiStatus[] = [];
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const view = renderHook(
    () => {
      const menu = useMenu();
      // Noted while rendering, with repeats in a row dropped, so the list holds the statuses a
      // screen would really have drawn, in order.
      if (statuses[statuses.length - 1] !== menu.status) statuses.push(menu.status);
      return menu;
    },
    { wrapper },
  );
  /** Starts a load; its promise settles with it. */
  const load = (apply?: boolean) => {
    // The starting value is there because TypeScript can't tell that the callback below assigns
    // `done` before it is returned.
    let done: Promise<unknown> = Promise.resolve();
    // This `act` is not awaited: it draws "pending" and returns while the load is still running.
    act(() => {
      done = view.result.current.listMenu(apply);
    });
    return done;
  };
  /** Runs a load to its end, every update drawn. */
  const settle = async (apply?: boolean) => {
    let outcome: unknown;
    await act(async () => {
      outcome = await view.result.current.listMenu(apply);
    });
    return outcome;
  };
  return { ...view, store, statuses, load, settle };
}

beforeEach(async () => {
  await clearTable();
  // The load warns on failures that several tests cause on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back the repository methods that single tests replace, so a failing disk does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the menu load', () => {
  it('shows and stores the reply of a first load, writing an item of both lists twice', async () => {
    backend.answer('get', menuPath, 200, reply);
    const { result, statuses, load } = setup(1);
    const done = load();
    await waitFor(() => expect(result.current.status).toBe('success'));
    await expect(done).resolves.toEqual(reply);

    expect(statuses).toEqual(['idle', 'pending', 'success']);
    expect(result.current.menuList).toEqual(reply.menu);
    expect(result.current.footerMenu).toEqual(reply.footer);
    // The copy is written from the menu followed by the footer, 10, 11 and then 11, 12, with
    // nothing de-duplicated; `localList` drops the repeats when reading. Row 12 keeps its own
    // flags, though it came in the footer list.
    expect(await storedRows(1)).toEqual([
      [10, true, false],
      [11, true, true],
      [11, true, true],
      [12, true, false],
    ]);
    const [request] = backend.requestsTo(menuPath);
    expect(request?.method).toBe('GET');
    // The address says nothing about the event, so a load's event can't be told from its URL.
    expect(request?.url.search).toBe('');
  });

  it('shows the offline copy first, de-duplicated and as stored, then the reply, then rewrites it', async () => {
    // Of these rows only item 1 is a tile for event 1: its second copy is skipped, item 2 is off
    // the menu and item 7 belongs to event 2. The footer takes items 1 and 2.
    await menuRepository.createMany({
      menuItems: [
        item(1, { active_on_footer: true, meta: { has_keyword_screen: true } }),
        item(1, { title: 'Second copy', active_on_footer: true }),
        item(2, { active_on_menu: false, active_on_footer: true }),
        item(7, { hub_event_id: 2 }),
      ],
    });
    // The request stays open until `release`, which leaves time to look at the tiles of the
    // offline copy.
    const release = backend.hold('get', menuPath);
    const { result, statuses, load } = setup(1);
    const done = load();

    await waitFor(() => expect(result.current.status).toBe('cacheSuccess'));
    const [tile] = result.current.menuList;
    expect(result.current.menuList).toHaveLength(1);
    // A stored tile differs from a fresh one: `id` is the row's text id, the backend id is in
    // `menu_item_id`, and `meta` is still text.
    expect(tile).toMatchObject({
      id: expect.any(String),
      menu_item_id: 1,
      title: 'Item 1',
      meta: '{"has_keyword_screen":true}',
    });
    expect(result.current.footerMenu.map((entry) => entry.menu_item_id)).toEqual([1, 2]);

    await act(async () => {
      release(200, reply);
      await done;
    });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(statuses).toEqual(['idle', 'pending', 'cacheSuccess', 'success']);
    expect(result.current.menuList).toEqual(reply.menu);
    expect((await storedRows(1)).map(([id]) => id)).toEqual([10, 11, 11, 12]);
    // The rewrite is handed just the rows read for event 1, so the row of event 2 stays.
    expect(await storedRows(2)).toEqual([[7, true, false]]);
  });

  it('lists the offline copy by ascending order, as the backend did, whatever order it was stored in', async () => {
    // Stored as 11, 13, 10, 12 with orders 2, 3, 1 and none. None counts as 0, so the tiles read
    // 12, 10, 11, 13; item 13 is not flagged for the footer.
    const schedule = item(11, { type: 'schedule', order: 2, active_on_footer: true });
    const timeline = item(10, { order: 1, active_on_footer: true });
    await menuRepository.createMany({
      menuItems: [schedule, item(13, { order: 3 }), timeline, item(12, { active_on_footer: true })],
    });
    backend.hold('get', menuPath);
    const { result, load } = setup(1);
    void load();
    await waitFor(() => expect(result.current.status).toBe('cacheSuccess'));
    expect(result.current.menuList.map((entry) => entry.menu_item_id)).toEqual([12, 10, 11, 13]);
    expect(result.current.footerMenu.map((entry) => entry.menu_item_id)).toEqual([12, 10, 11]);
  });

  it('reads the rows of no event for the hub', async () => {
    // With no event chosen the key is "" and the repository is asked without an id, which finds
    // the row stored with event 0 and not the one of event 1.
    await menuRepository.createMany({ menuItems: [item(3, { hub_event_id: 0 }), item(4)] });
    backend.hold('get', menuPath);
    const { result, load } = setup(undefined);
    void load();
    await waitFor(() => expect(result.current.status).toBe('cacheSuccess'));
    expect(result.current.menuList.map((entry) => entry.menu_item_id)).toEqual([3]);
  });

  // The third answer succeeds as a request, but `readMenuReply` gives null for it, so the load
  // treats it like the other two.
  const failures = [
    ['a backend error', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['no network', () => HttpResponse.error()],
    ['a reply without lists', () => HttpResponse.json({ menu: 'nope' })],
  ] as const;

  it.each(failures)(
    'keeps the offline tiles and the rows on %s, with the status at cacheSuccess',
    async (_, answer) => {
      await menuRepository.createMany({ menuItems: [item(1)] });
      backend.server.use(http.get(`*${menuPath}`, answer));
      const { result, settle } = setup(1);
      // The controller turns a failed load into an empty object, so callers need no catch of their
      // own.
      await expect(settle()).resolves.toEqual({});
      // The failure reports that tiles were drawn, which makes `isCurrent` false and keeps "error"
      // from replacing this status.
      expect(result.current.status).toBe('cacheSuccess');
      expect(result.current.menuList.map((entry) => entry.menu_item_id)).toEqual([1]);
      expect(await storedRows(1)).toEqual([[1, true, false]]);
    },
  );

  it.each(failures)('ends in error on %s when no tiles were shown', async (_, answer) => {
    backend.server.use(http.get(`*${menuPath}`, answer));
    const { result, settle } = setup(1);
    await expect(settle()).resolves.toEqual({});
    // With no rows there were no tiles to fall back on, so here the failure does reach the
    // screens.
    expect(result.current.status).toBe('error');
    expect(result.current.menuList).toEqual([]);
    expect(await storedRows(1)).toEqual([]);
  });

  it('still shows the reply when the offline copy cannot be read, and leaves the copy alone', async () => {
    await menuRepository.createMany({ menuItems: [item(1)] });
    // Only the load's own read fails; the `storedRows` call at the end reads the table for real.
    jest.spyOn(menuRepository, 'list').mockRejectedValueOnce(new Error('disk'));
    const rewrite = jest.spyOn(menuRepository, 'replaceMany');
    backend.answer('get', menuPath, 200, reply);
    const { result, statuses, load } = setup(1);
    void load();
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(statuses).toEqual(['idle', 'pending', 'success']);
    expect(result.current.menuList).toEqual(reply.menu);
    // Without the old rows the load can't say what to replace, so it skips the rewrite; writing
    // anyway would leave old and new rows side by side.
    expect(rewrite).not.toHaveBeenCalled();
    expect(await storedRows(1)).toEqual([[1, true, false]]);
  });

  it('keeps the shown reply and the old copy when the rewrite fails', async () => {
    await menuRepository.createMany({ menuItems: [item(1)] });
    jest.spyOn(menuRepository, 'replaceMany').mockRejectedValueOnce(new Error('disk full'));
    backend.answer('get', menuPath, 200, reply);
    const { result, settle } = setup(1);
    // A failed rewrite is caught inside the load, after the lists were applied, so the reply still
    // comes back and the status still ends in "success".
    await expect(settle()).resolves.toEqual(reply);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.menuList).toEqual(reply.menu);
    expect(await storedRows(1)).toEqual([[1, true, false]]);
  });

  it('neither shows nor stores the reply of a load asked for by a caller that went away', async () => {
    await menuRepository.createMany({ menuItems: [item(1)] });
    backend.answer('get', menuPath, 200, reply);
    const { result, settle } = setup(1);
    // `false` holds back both the lists and the rewrite; the offline tiles are still drawn and the
    // reply is still returned.
    await expect(settle(false)).resolves.toEqual(reply);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.menuList.map((entry) => entry.menu_item_id)).toEqual([1]);
    expect(await storedRows(1)).toEqual([[1, true, false]]);
  });

  it('replaces the lists with an empty menu as received', async () => {
    await menuRepository.createMany({ menuItems: [item(1)] });
    // An empty list from the backend is an answer and clears the tiles, whereas an empty offline
    // list is not drawn.
    backend.answer('get', menuPath, 200, { menu: [], footer: [item(12)] });
    const { result, settle } = setup(1);
    await settle();
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.menuList).toEqual([]);
    expect(await storedRows(1)).toEqual([[12, true, false]]);
  });

  it('finds a tile by its id, kind included', async () => {
    backend.answer('get', menuPath, 200, reply);
    const { result, settle } = setup(1);
    await settle();
    await waitFor(() => expect(result.current.menuList).toHaveLength(2));
    expect(result.current.getMenuById(10)).toEqual(reply.menu[0]);
    // Ids are compared with `===`, so the text "10" does not match the number 10.
    expect(result.current.getMenuById('10')).toBeUndefined();
  });
});

describe('the menu across events', () => {
  it('empties both lists as soon as another event is chosen', async () => {
    backend.answer('get', menuPath, 200, reply);
    const { result, store, settle } = setup(1);
    await settle();
    await waitFor(() => expect(result.current.menuList).toHaveLength(2));
    act(() => {
      store.dispatch(enterHubEventAction({ eventId: 2 }));
    });
    // Nothing has replaced the lists here: they are held under key "1" and read as empty under key
    // "2".
    expect(result.current.menuList).toEqual([]);
    expect(result.current.footerMenu).toEqual([]);
  });

  it("drops the late reply of an event already left, but still rewrites that event's rows", async () => {
    await menuRepository.createMany({ menuItems: [item(1)] });
    const release = backend.hold('get', menuPath);
    const { result, store, load } = setup(1);
    const late = load();
    await waitFor(() => expect(result.current.status).toBe('cacheSuccess'));

    act(() => {
      store.dispatch(enterHubEventAction({ eventId: 2 }));
    });
    // Kept to compare with later: the late load must leave the status as it was, whatever that is.
    const statusAfterLeaving = result.current.status;
    await act(async () => {
      release(200, reply);
      // Awaited inside `act`, so any update the late reply caused would be drawn before the checks
      // below.
      await expect(late).resolves.toEqual(reply);
    });

    expect(result.current.menuList).toEqual([]);
    expect(result.current.footerMenu).toEqual([]);
    expect(result.current.status).toBe(statusAfterLeaving);
    // The load read event 1's rows before the event was left, so it can still replace them.
    expect((await storedRows(1)).map(([id]) => id)).toEqual([10, 11, 11, 12]);
  });
});
