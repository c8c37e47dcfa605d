// The app's local database run through one script: under Jest on sql.js and in the browser flow on
// expo-sqlite, so both engines are held to the same schema, migrations and repository results.
import {
  getSchemaVersion,
  LocalDatabase,
  migrations,
  runMigrations,
  type SqlDatabase,
} from '@/core/database';
import { MenuRepository } from '@/core/database/repositories/menu';
import { TimelineRepository } from '@/core/database/repositories/timeline';
import { tableColumnNames, toPortMigrations } from '@/core/database/schemaMigrations';
// eslint-disable-next-line no-restricted-imports -- by its own path: the timeline's index would bring the whole feature into the test-hooks chunk
import { formatCachedTimeline } from '@/features/timeline/repository/useCachedTimeline';

import { probeTimelineCategories, type LocalSchemaProbeResult } from './localSchemaProbeExpected';

export type { LocalSchemaProbeResult } from './localSchemaProbeExpected';

/**
 * Called with two different names in one run; an engine that keeps its files needs them to hold
 * the two databases apart.
 */
type Open = (name: string) => Promise<SqlDatabase>;

/** Empties a probe database left by an earlier run in the same profile. */
async function reset(db: SqlDatabase) {
  // SQLite's own `sqlite_` tables are left out because they cannot be dropped.
  const tables = await db.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  );
  for (const { name } of tables) {
    // A quote inside a quoted SQL name is written twice, so a table called a"b is dropped as
    // "a""b".
    await db.exec(`DROP TABLE "${name.replace(/"/g, '""')}"`);
  }
  // The version lives in the database header and survives the dropped tables; left as it was, the
  // migrations would take the emptied database for an up-to-date one.
  await db.exec('PRAGMA user_version = 0');
}

/**
 * Every `LocalDatabase` here is given the same open connection, so the raw queries see exactly
 * what the repositories wrote.
 */
async function probeFresh(sql: SqlDatabase): Promise<LocalSchemaProbeResult['fresh']> {
  const menu = new MenuRepository(new LocalDatabase({ open: async () => sql }));
  // If a title were pasted into the SQL text this one would end the statement and drop the table;
  // bound as a value it is stored as it stands.
  const hostile = "x'); DROP TABLE menu_items; --";
  await menu.createMany({
    menuItems: [
      {
        id: 1,
        title: 'Feed',
        hub_event_id: 4,
        active_on_footer: true,
        meta: { has_keyword_screen: true },
      },
      { id: 2, title: hostile, hub_event_id: 4 },
    ],
  });
  const read = await menu.list(4);
  const footer = await menu.listByFooter(4);
  const hostileTitleFound = (await menu.repository.query({ title: hostile })).length === 1;
  // Deletes the rows just read, 1 and 2, before writing 3, so the later list must be [3]. `read`
  // and `footer` were taken earlier and keep the first state.
  await menu.deleteMany({ items: read });
  await menu.createMany({ menuItems: [{ id: 3, hub_event_id: 4 }] });

  const tables: string[] = [];
  // Row order in `sqlite_master` follows creation here, so the expected list also fixes the order
  // in which the tables are made.
  const names = await sql.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
  );
  for (const { name } of names) {
    tables.push(`${name}(${(await tableColumnNames(sql, name)).join(',')})`);
  }
  const timelines = new TimelineRepository(new LocalDatabase({ open: async () => sql }));
  await timelines.createMany({ data: probeTimelineCategories });
  // Sorted by id, so the comparison does not depend on the order in which the repository lists
  // them.
  const timeline = (await timelines.list(4)).map(formatCachedTimeline).sort((a, b) => a.id - b.id);

  // Indexes that SQLite makes itself for key and unique constraints are skipped, leaving those the
  // schema names.
  const indexes = await sql.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_autoindex%' ORDER BY name",
  );
  return {
    version: await getSchemaVersion(sql),
    tables,
    indexes: indexes.map((index) => index.name),
    menu: read.map((row) => [row.menu_item_id, row.title, row._raw.meta, row.active_on_footer]),
    footer: footer.map((row) => row.menu_item_id),
    afterRewrite: (await menu.list(4)).map((row) => row.menu_item_id),
    hostileTitleFound,
    timeline,
  };
}

/**
 * Takes a database part of the way, puts a row in it, and lets the repository's own opening bring
 * it up to date, to show that old rows survive the later steps.
 */
async function probeMigrated(sql: SqlDatabase): Promise<LocalSchemaProbeResult['migrated']> {
  // Starting from 1 makes the runner apply only the steps above that version to the empty
  // database.
  await sql.exec('PRAGMA user_version = 1');
  await runMigrations(sql, toPortMigrations(migrations.filter((step) => step.toVersion <= 17)));
  // Written by plain SQL with only the columns it needs, since the repository would first migrate
  // to the newest schema.
  await sql.run(
    'INSERT INTO menu_items (id, menu_item_id, title, hub_event_id) VALUES (?, ?, ?, ?)',
    ['kept-row', 9, 'Kept', 4],
  );
  const menu = new MenuRepository(new LocalDatabase({ open: async () => sql }));
  // This first use of the repository has to come before the version and columns are read, because
  // it carries the database past step 17.
  await menu.createMany({
    menuItems: [{ id: 10, title: 'Footer', hub_event_id: 4, active_on_footer: true }],
  });
  // `slice` takes the columns from the end of each table, where `ALTER TABLE` adds them, so their
  // order is checked too.
  return {
    version: await getSchemaVersion(sql),
    menuColumnsAdded: (await tableColumnNames(sql, 'menu_items')).slice(-2),
    postsColumnsAdded: (await tableColumnNames(sql, 'posts')).slice(-3),
    menu: (await menu.list(4)).map((row) => [row.menu_item_id, row.title, row.active_on_footer]),
  };
}

/**
 * Both databases are reset before either probe starts and closed even when one throws. The probes
 * run one after the other, each on its own database.
 */
export async function runLocalSchemaProbe(open: Open): Promise<LocalSchemaProbeResult> {
  const fresh = await open('schema-probe-fresh.db');
  const old = await open('schema-probe-old.db');
  try {
    await reset(fresh);
    await reset(old);
    return { fresh: await probeFresh(fresh), migrated: await probeMigrated(old) };
  } finally {
    await fresh.close();
    await old.close();
  }
}
