/*
 * Runs the migration steps on in-memory databases set to earlier versions and checks that each
 * ends with the layout of a fresh one and with its rows intact. The helpers build the starting
 * points: one applies the steps up to a version, the other creates the full schema and marks it as
 * 21. Most cases then call `setUpSchema` and compare layouts, rows or the list of applied steps.
 * Others open the old database through `LocalDatabase` and use the repositories on it, which ties
 * the migrated columns and indexes to the code that needs them.
 */
import { createTableStatements } from './columns';
import { LocalDatabase } from './LocalDatabase';
import { getSchemaVersion, runMigrations } from './migrations';
import { MenuRepository } from './repositories/menu';
import { PartnerRepository } from './repositories/partners';
import { PostsRepository } from './repositories/posts';
import { TimelineRepository } from './repositories/timeline';
import { schemas } from './schema';
import { migrations, setUpSchema, tableColumnNames, toPortMigrations } from './schemaMigrations';
import { openSqlJsDatabase } from './sqljs';
import type { SqlDatabase } from './types';

/** A database as an earlier build left it: every step up to `version` applied from version 1. */
async function databaseAt(version: number): Promise<SqlDatabase> {
  const db = await openSqlJsDatabase();
  // A new SQLite database reports version 0, which `setUpSchema` would answer by creating the
  // whole schema. Version 1 makes it count as an existing database, although it has no tables yet.
  await db.exec('PRAGMA user_version = 1');
  // For 17 this runs the steps 2 to 17; for 1 the filter leaves no step at all.
  await runMigrations(db, toPortMigrations(migrations.filter((step) => step.toVersion <= version)));
  return db;
}

/** A database that an earlier build created fresh at 21, with every column of the schema. */
async function freshlyCreatedAt21(): Promise<SqlDatabase> {
  const db = await openSqlJsDatabase();
  for (const table of schemas.tables) {
    // The statements come from the current schema, so these tables already have the columns and
    // indexes that the steps 22 to 24 are there to add.
    for (const statement of createTableStatements(table)) await db.exec(statement);
  }
  // Creating tables does not change the version number, so it has to be set by hand.
  await db.exec('PRAGMA user_version = 21');
  return db;
}

/**
 * Columns are sorted because a migrated table has its added columns at the end, while a fresh one
 * has them in schema order. Only the set of names is compared, not types or defaults.
 */
async function layout(db: SqlDatabase) {
  const tables = await db.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  const result: Record<string, string[]> = {};
  for (const { name } of tables) result[name] = (await tableColumnNames(db, name)).sort();
  const indexes = await db.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'index' ORDER BY name",
  );
  // The index names share the result object with the tables, under a key with parentheses that no
  // table name uses.
  result['(indexes)'] = indexes.map((index) => index.name);
  return result;
}

/**
 * Columns the schema declares but no step up to 21 creates; step 22 adds them.
 */
const leftOutColumns = [
  ['users', 'firebase_token'],
  ['menu_items', 'active_on_footer'],
  ['schedule_categories', 'menu_item_id'],
  ['timelines', 'hub_event_id'],
  ['posts', 'hub_event_id'],
  ['posts', 'timeline_category_id'],
  ['posts', 'is_fixed'],
] as const;

describe('schema migrations', () => {
  it('has one step for each version from 2 to 24', () => {
    // Index 0 gives 2 and index 22 gives 24, so a gap, a duplicate or a step out of order fails
    // here.
    expect(migrations.map((step) => step.toVersion)).toEqual(
      Array.from({ length: 23 }, (_, i) => i + 2),
    );
  });

  it('through step 21 alone leaves out seven columns the features use', async () => {
    const db = await databaseAt(21);
    for (const [table, column] of leftOutColumns) {
      expect(await tableColumnNames(db, table)).not.toContain(column);
    }
    // The steps create this column although the schema doesn't declare it, which the layout
    // comparison below has to allow for.
    expect(await tableColumnNames(db, 'schedules')).toContain('day');
  });

  // The starting points include the bare version 1 and the versions just before the latest steps.
  it.each([1, 2, 9, 17, 20, 21, 22])(
    'brings a database at version %i to the tables of a fresh one',
    async (start) => {
      const db = await databaseAt(start);
      const fresh = await openSqlJsDatabase();
      await setUpSchema(fresh, schemas, migrations);

      const result = await setUpSchema(db, schemas, migrations);

      expect(result.created).toBe(false);
      // From 20 the length is 4, which gives 21, 22, 23 and 24.
      expect(result.applied).toEqual(Array.from({ length: 24 - start }, (_, i) => start + 1 + i));
      expect(await getSchemaVersion(db)).toBe(24);
      // The steps' own `day` column of "schedules" stays; nothing reads or writes it.
      const expected = await layout(fresh);
      // Sorted again because `layout` returns sorted names and the appended one would otherwise
      // stay last.
      expected.schedules = [...(expected.schedules ?? []), 'day'].sort();
      expect(await layout(db)).toEqual(expected);
    },
  );

  it('keeps the rows of a database at version 17, with empty values in the new columns', async () => {
    const db = await databaseAt(17);
    // Plain SQL is used because the table is still in its version 17 form, without
    // `active_on_footer`; the repositories work with the current columns.
    await db.run(
      'INSERT INTO menu_items (id, menu_item_id, title, hub_event_id) VALUES (?, ?, ?, ?)',
      ['m1', 9, 'Agenda', 4],
    );
    await db.run('INSERT INTO timelines (id, timeline_id, title) VALUES (?, ?, ?)', [
      't1',
      3,
      'Feed',
    ]);
    await db.run('INSERT INTO posts (id, post_id, text) VALUES (?, ?, ?)', ['p1', 5, 'Hello']);
    await db.run('INSERT INTO leads (id, lead_id, qrcode_hash, items) VALUES (?, ?, ?, ?)', [
      'l1',
      'Mon Jun 02 2025',
      'QR-1',
      '[]',
    ]);

    const result = await setUpSchema(db, schemas, migrations);

    expect(result.applied).toEqual([18, 19, 20, 21, 22, 23, 24]);
    // Added columns come last, in the order of the steps.
    expect((await tableColumnNames(db, 'menu_items')).slice(-2)).toEqual([
      'meta',
      'active_on_footer',
    ]);
    // SQLite appends an added column to the end of the table, so `hub_event_id` stands last here
    // and second in a fresh table. Code has to address columns by name, not by position.
    expect((await tableColumnNames(db, 'timelines')).slice(-2)).toEqual([
      'allow_comment',
      'hub_event_id',
    ]);
    // The last three are the ones from step 22, in the order in which it adds them.
    expect((await tableColumnNames(db, 'posts')).slice(-6)).toEqual([
      'type',
      'partners',
      'mentions',
      'hub_event_id',
      'timeline_category_id',
      'is_fixed',
    ]);
    // Raw SQL shows the stored form, so the flag is 0 here and not false.
    expect(
      await db.get(
        'SELECT menu_item_id, title, hub_event_id, meta, active_on_footer FROM menu_items',
      ),
    ).toEqual({ menu_item_id: 9, title: 'Agenda', hub_event_id: 4, meta: '', active_on_footer: 0 });
    // The old category gets event 0, the empty value of a number column, so it doesn't appear in
    // the list of a real event such as 4 until it is written again.
    expect(
      await db.get('SELECT timeline_id, title, allow_comment, hub_event_id FROM timelines'),
    ).toEqual({ timeline_id: 3, title: 'Feed', allow_comment: 0, hub_event_id: 0 });
    expect(
      await db.get(
        'SELECT post_id, text, type, partners, mentions, hub_event_id, timeline_category_id, is_fixed FROM posts',
      ),
    ).toEqual({
      post_id: 5,
      text: 'Hello',
      type: '',
      partners: '',
      mentions: '',
      hub_event_id: 0,
      timeline_category_id: 0,
      is_fixed: 0,
    });
    // A lead stored before leads had an owner belongs to no person and no event.
    expect(
      await db.get(
        'SELECT qrcode_hash, items, user_id, event_id, idempotency_key, failure_reason FROM leads',
      ),
    ).toEqual({
      qrcode_hash: 'QR-1',
      items: '[]',
      user_id: '',
      event_id: '',
      idempotency_key: '',
      failure_reason: '',
    });
  });

  it('adds no column to a database an earlier build created fresh at 21, and keeps its rows', async () => {
    const db = await freshlyCreatedAt21();
    // The category and the flag have values other than their defaults, so a step that added these
    // columns afresh or reset them would be noticed.
    await db.run(
      'INSERT INTO posts (id, post_id, timeline_category_id, is_fixed) VALUES (?, ?, ?, ?)',
      ['p1', 5, 8, 1],
    );
    const before = await layout(db);

    // The three steps count as applied although they find nothing to add. They have to check for
    // existing columns and indexes first, since SQLite refuses to add a column that is already
    // there.
    expect((await setUpSchema(db, schemas, migrations)).applied).toEqual([22, 23, 24]);

    // The lookup indexes existed already: that build created the tables of this schema.
    expect(await layout(db)).toEqual(before);
    expect(await db.get('SELECT post_id, timeline_category_id, is_fixed FROM posts')).toEqual({
      post_id: 5,
      timeline_category_id: 8,
      is_fixed: 1,
    });
  });

  it('runs no step on a database already at 24', async () => {
    const db = await openSqlJsDatabase();
    await setUpSchema(db, schemas, migrations);
    // The second call on the same database finds version 24 and has nothing to do, so setting up
    // at each start is repeatable.
    expect(await setUpSchema(db, schemas, migrations)).toEqual({
      created: false,
      version: 24,
      applied: [],
    });
  });

  it('leaves a database of a newer build untouched and fails to open it', async () => {
    const db = await openSqlJsDatabase();
    // Version 25 is one above the schema's. The table is unknown to the schema, so its row shows
    // whether anything was dropped or rebuilt.
    await db.exec('CREATE TABLE future (id TEXT); PRAGMA user_version = 25');
    await db.run('INSERT INTO future (id) VALUES (?)', ['kept']);

    await expect(setUpSchema(db, schemas, migrations)).rejects.toThrow('version 25');

    // Checked after the failure: the version must not have been lowered to 24, or the newer build
    // would later run its step again.
    expect(await getSchemaVersion(db)).toBe(25);
    expect(await db.all('SELECT id FROM future')).toEqual([{ id: 'kept' }]);
  });

  it('lets the features write and read the added columns of a migrated database', async () => {
    const sql = await databaseAt(17);
    // `setUpSchema` is not called here. `LocalDatabase` has to migrate the version 17 database
    // itself when it opens it, or the writes below would meet missing columns such as
    // `hub_event_id`.
    const db = new LocalDatabase({ open: async () => sql });
    const menu = new MenuRepository(db);
    const timelines = new TimelineRepository(db);
    const posts = new PostsRepository(db);

    await menu.createMany({ menuItems: [{ id: 1, hub_event_id: 4, active_on_footer: true }] });
    await timelines.createMany({ data: [{ id: 2, hub_event_id: 4 }] });
    await posts.createMany({ data: [{ id: 3, hub_event_id: 4, timeline_category_id: 2 }] });

    // Each read depends on columns that version 17 lacked: the footer flag, the event of a
    // category, and the category and event of a post.
    expect((await menu.listByFooter(4)).map((row) => row.menu_item_id)).toEqual([1]);
    expect((await timelines.list(4)).map((row) => row.timeline_id)).toEqual([2]);
    expect((await posts.list(2)).map((row) => row._raw.hub_event_id)).toEqual([4]);
  });

  describe('from version 22 with rows in it', () => {
    // At 22 all columns of these four tables exist but the lookup indexes don't, so step 23 has to
    // build them over existing rows. Post 5 is stored in categories 8 and 9 on purpose, to tell a
    // match on both key columns from a match on the post id alone.
    async function at22WithRows() {
      const sql = await databaseAt(22);
      // Table and column names are put into the text because SQL can bind only values. Keys and
      // values of an object come in the same order, so a row with `id` and `post_id` gives "(id,
      // post_id) VALUES (?, ?)" with its values in matching places.
      const insert = (table: string, row: Record<string, string | number>) =>
        sql.run(
          `INSERT INTO ${table} (${Object.keys(row).join(', ')}) VALUES (${Object.keys(row)
            .map(() => '?')
            .join(', ')})`,
          Object.values(row),
        );
      await insert('posts', { id: 'p-old', post_id: 5, timeline_category_id: 8, text: 'Old' });
      await insert('posts', { id: 'p-other', post_id: 5, timeline_category_id: 9, text: 'Other' });
      await insert('menu_items', { id: 'm-old', menu_item_id: 1, hub_event_id: 4, title: 'Old' });
      await insert('timelines', { id: 't-old', timeline_id: 2, hub_event_id: 4, title: 'Old' });
      await insert('partners', {
        id: 'pa-old',
        partner_id: 3,
        hub_event_id: 4,
        menu_item_id: 6,
        title: 'Old',
      });
      return sql;
    }

    it('adds the lookup indexes and keeps every row as it was', async () => {
      const sql = await at22WithRows();
      // Taken before the migration, with all columns, so a changed value in either post would show
      // up below.
      const before = await sql.all('SELECT * FROM posts ORDER BY id');

      expect((await setUpSchema(sql, schemas, migrations)).applied).toEqual([23, 24]);

      const fresh = await openSqlJsDatabase();
      await setUpSchema(fresh, schemas, migrations);
      // Only the index names are compared, so a step has to name its indexes exactly as table
      // creation does.
      expect((await layout(sql))['(indexes)']).toEqual((await layout(fresh))['(indexes)']);
      expect(await sql.all('SELECT * FROM posts ORDER BY id')).toEqual(before);
      for (const table of ['menu_items', 'timelines', 'partners']) {
        expect(await sql.all(`SELECT id, title FROM ${table}`)).toEqual([
          { id: expect.stringMatching(/-old$/), title: 'Old' },
        ]);
      }
    });

    it('lets a rewrite replace the older rows of the same records and no others', async () => {
      const sql = await at22WithRows();
      // The repositories and the raw queries below share this one connection, so the checks see
      // the stored rows directly. Opening it also runs the steps 23 and 24.
      const db = new LocalDatabase({ open: async () => sql });

      // The key is post 5 in category 8, which matches 'p-old' and leaves 'p-other' in category 9
      // alone.
      await new PostsRepository(db).createMany({
        data: [{ id: 5, timeline_category_id: 8, text: 'New' }],
      });
      await new MenuRepository(db).createMany({
        menuItems: [{ id: 1, hub_event_id: 4, title: 'New' }],
      });
      await new TimelineRepository(db).createMany({
        data: [{ id: 2, hub_event_id: 4, title: 'New' }],
      });
      // Partner and event equal those of the stored row, but menu item 7 differs from its 6, so
      // the key of three columns doesn't match.
      await new PartnerRepository(db).createMany({
        partners: [{ id: 3, hub_event_id: 4, menu_item_id: 7, title: 'Other menu item' }],
      });

      expect(
        await sql.all('SELECT post_id, timeline_category_id, text FROM posts ORDER BY text'),
      ).toEqual([
        { post_id: 5, timeline_category_id: 8, text: 'New' },
        { post_id: 5, timeline_category_id: 9, text: 'Other' },
      ]);
      // A single title proves replacement: had the new row only been added, 'Old' would be listed
      // too.
      expect(await sql.all('SELECT title FROM menu_items')).toEqual([{ title: 'New' }]);
      expect(await sql.all('SELECT title FROM timelines')).toEqual([{ title: 'New' }]);
      // A partner of another menu item is another record: the old row stays.
      expect(await sql.all('SELECT menu_item_id, title FROM partners ORDER BY title')).toEqual([
        { menu_item_id: 6, title: 'Old' },
        { menu_item_id: 7, title: 'Other menu item' },
      ]);
    });
  });
});
