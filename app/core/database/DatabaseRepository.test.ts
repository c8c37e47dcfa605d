/*
 * Checks the shared reads and deletes of DatabaseRepository on partner rows, then how the menu,
 * partner and post repositories replace an offline copy. The first group seeds partners and
 * compares their ids in write order. The second follows the cycle of reading the stored rows,
 * deleting what was read and writing the backend's answer, including cycles that overlap or fail
 * midway. Failures inside SQLite are forced by triggers created through the raw `sql` handle,
 * which shares its database with the repository under test.
 */
import { DatabaseRepository } from './DatabaseRepository';
import type { LocalDatabase } from './LocalDatabase';
import { MenuRepository } from './repositories/menu';
import { PartnerRepository } from './repositories/partners';
import { PostsRepository } from './repositories/posts';
import { openTestLocalDatabase } from './testing';

/** Partner rows as [partner_id, hub_event_id, menu_item_id]. */
async function seedPartners(db: LocalDatabase, rows: [number, number, number][]) {
  const partners = db.get('partners');
  await db.write(async (writer) => {
    // Rows are created one by one, so their rowid order is the array's order. Queries sort by
    // rowid, which is why the tests can compare lists of ids without sorting them.
    for (const [partner, event, menuItem] of rows) {
      await writer.create(partners, (row) => {
        row.partner_id = partner;
        row.hub_event_id = event;
        row.menu_item_id = menuItem;
      });
    }
  });
}

/**
 * Partners 1 and 3 share menu item 10 but not the event, so a filter on one column alone would
 * show. Partners 4 and 5 carry event 0, the value that stands for no event.
 */
const partnerRows: [number, number, number][] = [
  [1, 4, 10],
  [2, 4, 11],
  [3, 5, 10],
  [4, 0, 10],
  [5, 0, 12],
];

async function partnerRepository() {
  const { db, sql } = await openTestLocalDatabase();
  await seedPartners(db, partnerRows);
  return { db, sql, repository: new DatabaseRepository('partners', db) };
}

const partnerIds = (rows: { partner_id: number }[]) => rows.map((row) => row.partner_id);

describe('DatabaseRepository', () => {
  // Event 9 is a given id, so it yields an empty list and not the rows of event 0. The values 0,
  // '', undefined and null all fail `isGivenId` and are queried as 0, hence partners 4 and 5. The
  // text '4' reaches the query unconverted and must still match the stored number 4.
  it.each([
    ['an event id', 4, [1, 2]],
    ['an event id as text', '4', [1, 2]],
    ['an event with no rows', 9, []],
    ['0', 0, [4, 5]],
    ['the empty text', '', [4, 5]],
    ['no event', undefined, [4, 5]],
    ['null', null, [4, 5]],
  ])('lists the rows of %s', async (_, eventId, expected) => {
    const { repository } = await partnerRepository();
    expect(partnerIds(await repository.list(eventId))).toEqual(expected);
  });

  // The fallback is a query for event 0, not a query without conditions: the single row of event 4
  // must not appear.
  it('lists nothing for no event when no row was stored for none', async () => {
    const { db } = await openTestLocalDatabase();
    await seedPartners(db, [[1, 4, 10]]);
    expect(await new DatabaseRepository('partners', db).list(undefined)).toEqual([]);
  });

  // With either id missing, the menu item is not applied at all: partners 4 and 5 both come back
  // although their menu items are 10 and 12. The texts '4' and '11' are turned into numbers and
  // find partner 2, while 'four' has no number and gives an empty list without a query.
  it.each([
    ['both ids', { eventId: 4, menuItemId: 10 }, [1]],
    ['both ids as texts of digits', { eventId: '4', menuItemId: '11' }, [2]],
    ['no menu item', { eventId: 4 }, [4, 5]],
    ['menu item 0', { eventId: 4, menuItemId: 0 }, [4, 5]],
    ['no event', { menuItemId: 10 }, [4, 5]],
    ['ids that are not numbers', { eventId: 'four', menuItemId: 10 }, []],
  ])('lists the rows of one menu item with %s', async (_, ids, expected) => {
    const { repository } = await partnerRepository();
    expect(partnerIds(await repository.listDuplicableModule(ids))).toEqual(expected);
  });

  it('removes exactly the given rows, and nothing for an empty list', async () => {
    const { repository } = await partnerRepository();
    // An empty list groups into no tables, so the write block runs no DELETE.
    await repository.deleteMany({ items: [] });
    expect(partnerIds(await repository.repository.query())).toEqual([1, 2, 3, 4, 5]);

    const event4 = await repository.list(4);
    await repository.deleteMany({ items: event4 });
    expect(partnerIds(await repository.repository.query())).toEqual([3, 4, 5]);
    // Rows that are already gone are no failure.
    await expect(repository.deleteMany({ items: event4 })).resolves.toBeUndefined();
  });

  it('rolls back and fails when one removal fails', async () => {
    const { sql, repository } = await partnerRepository();
    // SQLite fires the trigger for each row being deleted, and ABORT fails the whole statement.
    // The error leaves the write block, which rolls back, so partners 1, 2, 4 and 5 must survive
    // along with 3.
    await sql.exec(
      "CREATE TRIGGER keep_three BEFORE DELETE ON partners WHEN OLD.partner_id = 3 BEGIN SELECT RAISE(ABORT, 'row is locked'); END",
    );
    const all = await repository.repository.query();

    await expect(repository.deleteMany({ items: all })).rejects.toThrow('row is locked');

    expect(partnerIds(await repository.repository.query())).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('rewrites of an offline copy', () => {
  // An object that contains itself has no JSON form, so encoding it throws.
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  it.each([
    ['a record that cannot be encoded', { id: 3, hub_event_id: 4, meta: circular }, 'circular'],
    ['a row the database refuses', { id: 3, hub_event_id: 4, title: 'refused' }, 'refused row'],
  ])('rolls back a createMany with %s and fails', async (_, bad, message) => {
    const { db, sql } = await openTestLocalDatabase();
    await sql.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON menu_items WHEN NEW.title = 'refused' BEGIN SELECT RAISE(ABORT, 'refused row'); END",
    );
    const menu = new MenuRepository(db);
    // Stored by an earlier, committed call, so it must outlast the failure. Record 2 below is
    // valid but shares its call with the bad one, so it must not be stored.
    await menu.createMany({ menuItems: [{ id: 1, hub_event_id: 4, title: 'kept' }] });

    await expect(
      menu.createMany({ menuItems: [{ id: 2, hub_event_id: 4, title: 'new' }, bad] }),
    ).rejects.toThrow(message);

    expect((await menu.list(4)).map((row) => row.title)).toEqual(['kept']);
  });

  /** One run of the road: read the copy, wait for the backend, replace what was read. */
  async function road(menu: MenuRepository, answer: Record<string, unknown>[], delay: number) {
    // The later delete covers only these rows. Whatever another run writes during the wait is not
    // among them, so only the superseding step of the write can remove it.
    const read = await menu.list(4);
    await new Promise((resolve) => setTimeout(resolve, delay));
    await menu.deleteMany({ items: read });
    await menu.createMany({ menuItems: answer });
  }

  it('holds each backend record once after two overlapping runs of the same road', async () => {
    const { db } = await openTestLocalDatabase();
    const menu = new MenuRepository(db);
    await menu.createMany({ menuItems: [{ id: 1, hub_event_id: 4, title: 'old' }] });
    await menu.createMany({ menuItems: [{ id: 7, hub_event_id: 5, title: 'other event' }] });

    // Both runs read the old row 1. After 5 ms the first deletes it and writes records 1 and 2.
    // After 15 ms the second finds that row already gone and writes 2 and 3, which supersedes the
    // first run's 2. Record 1 of the first answer stays, because the second run neither read it
    // nor wrote it.
    await Promise.all([
      road(
        menu,
        [
          { id: 1, hub_event_id: 4, title: 'first answer' },
          { id: 2, hub_event_id: 4, title: 'first answer' },
        ],
        5,
      ),
      road(
        menu,
        [
          { id: 2, hub_event_id: 4, title: 'second answer' },
          { id: 3, hub_event_id: 4, title: 'second answer' },
        ],
        15,
      ),
    ]);

    const rows = (await menu.list(4)).map((row) => [row.menu_item_id, row.title]);
    expect(rows.sort()).toEqual([
      [1, 'first answer'],
      [2, 'second answer'],
      [3, 'second answer'],
    ]);
    expect((await menu.list(5)).map((row) => row.title)).toEqual(['other event']);
  });

  it('keeps a record written twice by one call, as the menu does for menu and footer', async () => {
    const { db } = await openTestLocalDatabase();
    const menu = new MenuRepository(db);
    const item = { id: 1, hub_event_id: 4, active_on_menu: true, active_on_footer: true };
    // Superseding removes only rows with a row id below the first one the block created. Both
    // copies lie at or above it, so neither counts as older.
    await menu.createMany({ menuItems: [item, item] });
    expect((await menu.list(4)).map((row) => row.menu_item_id)).toEqual([1, 1]);
  });

  it('after a successful road holds exactly the last answer where it read, and the rest untouched', async () => {
    const { db } = await openTestLocalDatabase();
    const partners = new PartnerRepository(db);
    await partners.createMany({
      partners: [
        { id: 1, hub_event_id: 4, menu_item_id: 10 },
        { id: 2, hub_event_id: 4, menu_item_id: 11 },
        { id: 3, hub_event_id: 5, menu_item_id: 10 },
      ],
    });

    const read = await partners.listDuplicableModule({ eventId: 4, menuItemId: 10 });
    await partners.deleteMany({ items: read });
    await partners.createMany({
      partners: [
        { id: 8, hub_event_id: 4, menu_item_id: 10 },
        { id: 9, hub_event_id: 4, menu_item_id: 10 },
      ],
    });

    expect(partnerIds(await partners.listDuplicableModule({ eventId: 4, menuItemId: 10 }))).toEqual(
      [8, 9],
    );
    // Partner 2 differs in menu item and partner 3 in event, so neither was read or deleted. The
    // new rows follow them in write order.
    expect(partnerIds(await partners.repository.query())).toEqual([2, 3, 8, 9]);
  });

  it('keeps one copy of a post that two overlapping feeds of its category wrote', async () => {
    const { db } = await openTestLocalDatabase();
    const posts = new PostsRepository(db);
    await posts.createMany({ data: [{ id: 1, timeline_category_id: 2, text: 'stored' }] });
    // Both reads hold the same 'stored' row. Unlike in `road`, each feed writes before it deletes,
    // so a delete must spare the copy written after its read, and 'B' must replace 'A' although
    // neither read contains 'A'.
    const readA = await posts.list(2);
    const readB = await posts.list(2);

    await posts.createMany({ data: [{ id: 1, timeline_category_id: 2, text: 'A' }] });
    await posts.deleteSome({ timelineId: 2, cachedPosts: readA });
    await posts.createMany({ data: [{ id: 1, timeline_category_id: 2, text: 'B' }] });
    await posts.deleteSome({ timelineId: 2, cachedPosts: readB });

    expect((await posts.list(2)).map((row) => row._raw.text)).toEqual(['B']);
  });
});
