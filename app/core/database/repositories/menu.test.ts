/*
 * Checks how backend menu items become rows and how those rows are listed, by event or for the
 * footer, and swapped. Most tests create items in a fresh test database and read them back through
 * the repository, and one goes through the shared instance. The replaceMany tests depend on order:
 * rows are read first, then handed back as the ones to remove, with the new items written in the
 * same transaction.
 */
import { openTestLocalDatabase } from '../testing';
import { menuRepository, MenuRepository } from './menu';

/**
 * The question_category is not among the copied fields, so it must not show up in the row expected
 * below.
 */
const backendItem = {
  id: 31,
  title: 'Feed',
  icon: 'timeline',
  type: 'timeline',
  link: '',
  active_on_footer: true,
  active_on_header: false,
  active_on_menu: true,
  order: 2,
  is_deletable: true,
  active: 1,
  module_id: 8,
  hub_event_id: 4,
  entity_register_id: 12,
  view_type: 'list',
  pluggable_app_id: 0,
  meta: { has_keyword_screen: true },
  question_category: { id: 3, title: 'Panel' },
};

describe('MenuRepository', () => {
  it("stores an item's backend id, its own event and its fields", async () => {
    const { db } = await openTestLocalDatabase();
    const [row] = await new MenuRepository(db).createMany({ menuItems: [backendItem] });
    // The backend id 31 lands in menu_item_id, while id is a local identifier. Column types differ
    // from the input in places: is_deletable and active are kept as text, 'true' and '1', and meta
    // as JSON text, while the active_on flags stay booleans.
    expect(row?._raw).toEqual({
      id: expect.any(String),
      menu_item_id: 31,
      title: 'Feed',
      icon: 'timeline',
      type: 'timeline',
      link: '',
      active_on_footer: true,
      active_on_header: false,
      active_on_menu: true,
      order: 2,
      is_deletable: 'true',
      active: '1',
      module_id: 8,
      hub_event_id: 4,
      entity_register_id: 12,
      view_type: 'list',
      pluggable_app_id: 0,
      meta: '{"has_keyword_screen":true}',
    });
  });

  it('stores an item sent with no event under event 0, found by the list for no event', async () => {
    const { db } = await openTestLocalDatabase();
    const menu = new MenuRepository(db);
    await menu.createMany({ menuItems: [{ id: 1, title: 'Hub' }] });
    // A missing event is stored as 0, and list() without an argument reads that same event 0, so
    // the two defaults have to agree for such items to be found.
    expect((await menu.list()).map((row) => [row.menu_item_id, row.hub_event_id])).toEqual([
      [1, 0],
    ]);
  });

  // Item 2 drops out because its footer flag is false. In the last case item 3 would match a query
  // for event 0, but listByFooter returns an empty list before querying when no event is given,
  // unlike list().
  it.each([
    ['an event', 4, [1]],
    ['an event as text', '4', [1]],
    ['no event, even with footer rows of event 0', undefined, []],
  ])('lists the footer items of %s', async (_, eventId, expected) => {
    const { db } = await openTestLocalDatabase();
    const menu = new MenuRepository(db);
    await menu.createMany({
      menuItems: [
        { id: 1, hub_event_id: 4, active_on_footer: true },
        { id: 2, hub_event_id: 4, active_on_footer: false },
        { id: 3, hub_event_id: 0, active_on_footer: true },
      ],
    });
    expect((await menu.listByFooter(eventId)).map((row) => row.menu_item_id)).toEqual(expected);
  });

  it('serves the event menu through its service instances', async () => {
    await menuRepository.createMany({
      menuItems: [
        { id: 1, hub_event_id: 6, active_on_menu: true },
        { id: 2, hub_event_id: 6, active_on_footer: true },
      ],
    });
    const rows = await menuRepository.list(6);
    expect(rows.map((row) => row.menu_item_id)).toEqual([1, 2]);
    expect((await menuRepository.listByFooter(6)).map((row) => row.menu_item_id)).toEqual([2]);

    // Deletes exactly the rows read above, which leaves event 6 empty in the shared database.
    await menuRepository.deleteMany({ items: rows });
    expect(await menuRepository.list(6)).toEqual([]);
  });

  describe('replaceMany', () => {
    // Event 4 holds the row to be swapped; the row of event 5 is there to show that a swap reaches
    // no further than the rows it was given.
    async function menuWithRows() {
      const { db, sql } = await openTestLocalDatabase();
      const menu = new MenuRepository(db);
      await menu.createMany({
        menuItems: [
          { id: 1, hub_event_id: 4, title: 'old' },
          { id: 9, hub_event_id: 5, title: 'other event' },
        ],
      });
      return { sql, menu };
    }

    it('swaps the rows read for the new ones', async () => {
      const { menu } = await menuWithRows();
      const read = await menu.list(4);
      // The two new items are identical on purpose. Both share the identity of menu item 2 in
      // event 4, yet each gets its own row: items of one batch do not replace one another.
      await menu.replaceMany({
        items: read,
        menuItems: [
          { id: 2, hub_event_id: 4, title: 'new' },
          { id: 2, hub_event_id: 4, title: 'new' },
        ],
      });
      expect((await menu.list(4)).map((row) => [row.menu_item_id, row.title])).toEqual([
        [2, 'new'],
        [2, 'new'],
      ]);
      expect((await menu.list(5)).map((row) => row.title)).toEqual(['other event']);
    });

    it('keeps the rows read when a new row is refused', async () => {
      const { sql, menu } = await menuWithRows();
      // The trigger aborts only the insert titled 'refused', so the failure comes once the old
      // rows have already been destroyed inside the transaction.
      await sql.exec(
        "CREATE TRIGGER refuse BEFORE INSERT ON menu_items WHEN NEW.title = 'refused' BEGIN SELECT RAISE(ABORT, 'refused row'); END",
      );
      const read = await menu.list(4);
      await expect(
        menu.replaceMany({
          items: read,
          menuItems: [
            { id: 2, hub_event_id: 4, title: 'new' },
            { id: 3, hub_event_id: 4, title: 'refused' },
          ],
        }),
      ).rejects.toThrow('refused row');
      // The rollback has to undo both halves: 'old' is back and 'new', the valid item of the same
      // batch, is not there.
      expect((await menu.list(4)).map((row) => row.title)).toEqual(['old']);
    });
  });
});
