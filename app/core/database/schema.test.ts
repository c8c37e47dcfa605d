/*
 * Compares the tables that `setUpSchema` builds in an empty database with a layout spelled out by
 * hand. Table names, column order, SQL types and indexes are read back from SQLite's own
 * catalogue, so a change in the schema constants shows up as a difference from the written list.
 * The last case goes through the local database layer instead, to see which values a row gets when
 * nothing is set. A deliberate schema change therefore needs the same change in `expectedTables`
 * and, where it applies, in the version and index lists.
 */
import { getSchemaVersion } from './migrations';
import { AvailableTables, schemas } from './schema';
import { setUpSchema, migrations } from './schemaMigrations';
import { openSqlJsDatabase } from './sqljs';
import { openTestLocalDatabase } from './testing';
import type { SqlExecutor } from './types';

// The expected layout, written out independently of the schema constants: s text, n number,
// b boolean.
const expectedTables: [string, string][] = [
  [
    'users',
    'user_id:s name:s email:s avatar:s attributes:s token:s access_type:s admin:b language:s ' +
      'registration_completed:b firebase_token:s should_replace_password:b allow_marketing:b ' +
      'external_id:s',
  ],
  [
    'leads',
    'lead_id:s qualification:s note:s qrcode_hash:s items:s user_id:s event_id:s ' +
      'idempotency_key:s failure_reason:s failed_at:s',
  ],
  [
    'menu_items',
    'menu_item_id:n title:s icon:s type:s link:s active_on_footer:b active_on_header:b ' +
      'active_on_menu:b order:n is_deletable:s active:s module_id:n hub_event_id:n ' +
      'entity_register_id:n view_type:s pluggable_app_id:n meta:s',
  ],
  ['requests', 'route:s body:s'],
  [
    'schedule_categories',
    'category_id:n menu_item_id:n category_name:s hub_event_id:n entity_register_id:n meta:s',
  ],
  [
    'schedules',
    'schedule_id:s category_id:s title:s description:s room:s speakers:s tags:s meta:s ' +
      'start_time:s end_time:s place:s broadcast_room_id:n allow_questions:b allow_evaluation:b',
  ],
  [
    'posts',
    'post_id:n hub_event_id:n timeline_category_id:n user_id:s text:s user:s updated_at:n ' +
      'contents:s reaction_count:s meta:s is_fixed:b posted_at:s type:s partners:s mentions:s',
  ],
  [
    'timelines',
    'timeline_id:n hub_event_id:n title:s description:s is_default:b view_type:s banner_url:s ' +
      'allow_post:b subscription:s meta:s allow_shared:b allow_moderation:b allow_comment:b',
  ],
  [
    'partners',
    'partner_id:n allow_access:b allow_interest_button:b bio:s category:s category_id:n email:s ' +
      'entity_register_id:n external_id:n facebook_url:s groups:s hub_event_id:n instagram_url:s ' +
      'linkedin_url:s list_wallpaper:s logo:s meta:s phone:s title:s website:s whatsapp_url:s ' +
      'twitter_url:s video_call_url:s video_type:s video_url:s wallpaper:s website_url:s ' +
      'sub_title:s tags:s extra_buttons:s embeds:s menu_item_id:n',
  ],
  [
    'speakers',
    'speaker_id:n name:s picture:s bio:s role:s company:s hub_event_id:n entity_register_id:n ' +
      'menu_item_id:n external_id:n view_type:s tags:s groups:s meta:s allow_access:b ' +
      'allow_evaluation:b',
  ],
];

/**
 * Numbers are kept as REAL, and booleans as INTEGER because SQLite has no boolean column type.
 */
const sqlTypes: Record<string, string> = { s: 'TEXT', n: 'REAL', b: 'INTEGER' };

type ColumnInfo = { name: string; type: string; notnull: number; dflt_value: string | null };

async function columnsOf(db: SqlExecutor, table: string) {
  return db.all<ColumnInfo>('SELECT name, type, "notnull", dflt_value FROM pragma_table_info(?)', [
    table,
  ]);
}

/**
 * Hands back the set-up result with the database, so a test can also check whether tables were
 * created or steps were run.
 */
async function freshDatabase() {
  const db = await openSqlJsDatabase();
  const result = await setUpSchema(db, schemas, migrations);
  return { db, result };
}

describe('the schema of a fresh database', () => {
  it('holds the ten tables in order, at the newest version, with no step run', async () => {
    const { db, result } = await freshDatabase();
    // Ordering by rowid gives the order of creation, so the order of the tables in `schemas` is
    // part of what is checked.
    const tables = await db.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    );
    expect(tables.map((t) => t.name)).toEqual(expectedTables.map(([name]) => name));
    // An empty database is created directly at version 24; the migration steps are for databases
    // that already have a version.
    expect(result).toEqual({ created: true, version: 24, applied: [] });
    expect(await getSchemaVersion(db)).toBe(24);
    // Both sides are sorted because `AvailableTables` lists its names in a different order from
    // `schemas`.
    expect(Object.values(AvailableTables).sort()).toEqual(expectedTables.map(([n]) => n).sort());
  });

  it.each(expectedTables)(
    '%s has the local id and exactly its columns, in order, none optional',
    async (table, layout) => {
      const { db } = await freshDatabase();
      const expected = layout.split(' ').map((entry) => {
        // For example, 'order:n' becomes the name `order` with type REAL and notnull 1.
        const [name, kind] = entry.split(':') as [string, string];
        return { name, type: sqlTypes[kind], notnull: 1 };
      });
      const columns = await columnsOf(db, table);
      // The local `id` is expected ahead of the listed columns because the layout strings leave it
      // out.
      expect(columns.map(({ name, type, notnull }) => ({ name, type, notnull }))).toEqual([
        { name: 'id', type: 'TEXT', notnull: 1 },
        ...expected,
      ]);
      expect(await db.all(`SELECT * FROM "${table}"`)).toEqual([]);
    },
  );

  it('indexes route of requests and the columns the list rewrites look up', async () => {
    const { db } = await freshDatabase();
    // The names left out belong to indexes that SQLite makes itself for primary keys and unique
    // constraints.
    const indexes = await db.all<{ tbl_name: string; name: string }>(
      "SELECT tbl_name, name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_autoindex%' ORDER BY name",
    );
    const described: string[] = [];
    for (const { tbl_name, name } of indexes) {
      // `seqno` is the position of a column inside the index. The order matters: an index on
      // (timeline_category_id, post_id) also serves a lookup by category alone, but not one by
      // post alone.
      const columns = await db.all<{ name: string }>(
        'SELECT name FROM pragma_index_info(?) ORDER BY seqno',
        [name],
      );
      described.push(`${tbl_name}(${columns.map((column) => column.name).join(',')})`);
    }
    expect(described).toEqual([
      'leads(user_id,event_id)',
      'menu_items(hub_event_id,menu_item_id)',
      'partners(hub_event_id,menu_item_id,partner_id)',
      'posts(timeline_category_id,post_id)',
      'requests(route)',
      'timelines(hub_event_id,timeline_id)',
    ]);
  });

  it('gives a row written without values the empty text, 0 and false', async () => {
    const { db } = await openTestLocalDatabase();
    const menu = db.get('menu_items');
    // The callback sets no field, so the values read below are the ones the database layer fills
    // in.
    await db.write((writer) => writer.create(menu, () => undefined));
    const [row] = await menu.query();
    // Flags come back as false, not as the 0 that SQLite holds, because this read goes through the
    // table object and not through raw SQL.
    expect(row?._raw).toEqual({
      id: expect.stringMatching(/^[0-9a-z]{16}$/),
      menu_item_id: 0,
      title: '',
      icon: '',
      type: '',
      link: '',
      active_on_footer: false,
      active_on_header: false,
      active_on_menu: false,
      order: 0,
      is_deletable: '',
      active: '',
      module_id: 0,
      hub_event_id: 0,
      entity_register_id: 0,
      view_type: '',
      pluggable_app_id: 0,
      meta: '',
    });
  });
});
