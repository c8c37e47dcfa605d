/*
 * Brings the app's local SQLite database to the version of the schema it is given. A stored
 * version of 0 gets the schema's tables in one exclusive write, without touching the list of
 * steps; an older version is led through that list by the port's runner. The steps are plain data:
 * one function turns each operation into SQL, on the executor the runner hands over. Because the
 * two ways share no table list, a schema change has to be made both in the schema and as a new
 * step, or new and upgraded databases drift apart.
 */
import { addColumnStatement, createIndexStatement, createTableStatements } from './columns';
import { getSchemaVersion, runMigrations, type Migration } from './migrations';
import {
  AvailableTables,
  columnSchema,
  leadSchema,
  menuSchema,
  partnerSchema,
  postsSchema,
  scheduleCategoriesSchema,
  timelinesSchema,
  userSchema,
  type AppSchema,
  type ColumnSchema,
  type TableSchema,
} from './schema';
import type { SqlDatabase, SqlExecutor } from './types';

/**
 * The `type` field picks the branch in `applyOperation`. The operations hold names and column
 * descriptions rather than SQL; the statements are built only when a step runs.
 */
export type MigrationOperation =
  | { readonly type: 'createTable'; readonly table: string; readonly columns: ColumnSchema[] }
  | { readonly type: 'addColumns'; readonly table: string; readonly columns: ColumnSchema[] }
  /** Adds each column that the table lacks; a table that already has it keeps it as it is. */
  | {
      readonly type: 'addMissingColumns';
      readonly table: string;
      readonly columns: ColumnSchema[];
    }
  | { readonly type: 'createIndex'; readonly table: string; readonly columns: readonly string[] };

/**
 * `toVersion` is the version a database has once the step is done, so the step with 2 starts from
 * version 1. `name` only labels the step: `toPortMigrations` doesn't pass it on.
 */
export type SchemaMigration = {
  readonly name: string;
  readonly toVersion: number;
  readonly steps: readonly MigrationOperation[];
};

/**
 * Shorthands for a column with a name and a type and no further flags.
 */
const s = (name: string): ColumnSchema => ({ name, type: 'string' });
const n = (name: string): ColumnSchema => ({ name, type: 'number' });
const b = (name: string): ColumnSchema => ({ name, type: 'boolean' });

const createTable = (table: string, columns: ColumnSchema[]): MigrationOperation => ({
  type: 'createTable',
  table,
  columns,
});
/**
 * Adds the columns without looking whether the table has them, so it fits only where no database
 * at the preceding version can have them yet. Otherwise use the `addMissingColumns` form.
 */
const addColumns = (table: string, columns: ColumnSchema[]): MigrationOperation => ({
  type: 'addColumns',
  table,
  columns,
});

/**
 * The order of the columns counts: an index on `hub_event_id, menu_item_id` also serves a look-up
 * by `hub_event_id` alone, but is of little use for one by `menu_item_id` alone.
 */
const createIndex = (table: string, columns: readonly string[]): MigrationOperation => ({
  type: 'createIndex',
  table,
  columns,
});

/**
 * Copies the name and type and drops whatever else the schema says of the column, so a step built
 * from the schema has the same bare columns as one written out by hand.
 */
const withoutFlags = ({ name, type }: ColumnSchema): ColumnSchema => ({ name, type });
/**
 * Takes the type from the schema as it stands now, so an upgraded table gets the same column type
 * as a new one. Changing that type in the schema therefore also changes the steps that use this.
 */
const columnsOf = (table: TableSchema, names: string[]) =>
  names.map((name) => withoutFlags(columnSchema(table, name)));

/**
 * The versions rise by one from 2 to 24, and later steps build on earlier ones: `leads` is created
 * at 3 without `items`, which 4 adds, so putting `items` into step 3 would make step 4 add it
 * twice. Step 14 differs, as it takes its columns from `partnerSchema` as it is now. A column
 * added there later reaches a database coming from 13 at once but not one already at 14, so its
 * own step needs `addMissingColumns`.
 */
export const migrations: readonly SchemaMigration[] = [
  {
    name: 'createUsersTable',
    toVersion: 2,
    steps: [
      createTable(AvailableTables.users, [
        s('user_id'),
        s('name'),
        s('email'),
        s('avatar'),
        s('attributes'),
        s('token'),
        s('access_type'),
        b('admin'),
        s('language'),
        b('registration_completed'),
        b('should_replace_password'),
      ]),
    ],
  },
  {
    name: 'createLeadsTable',
    toVersion: 3,
    steps: [
      createTable(AvailableTables.leads, [
        s('lead_id'),
        s('qualification'),
        s('note'),
        s('qrcode_hash'),
      ]),
    ],
  },
  {
    name: 'createItemsColumIntoLeads',
    toVersion: 4,
    steps: [addColumns(AvailableTables.leads, [s('items')])],
  },
  {
    name: 'createMenuTable',
    toVersion: 5,
    steps: [
      createTable(AvailableTables.menuItems, [
        n('menu_item_id'),
        s('title'),
        s('icon'),
        s('type'),
        s('link'),
        b('active_on_header'),
        b('active_on_menu'),
        n('order'),
        s('is_deletable'),
        s('active'),
        n('module_id'),
        n('hub_event_id'),
        n('entity_register_id'),
        s('view_type'),
        n('pluggable_app_id'),
      ]),
    ],
  },
  {
    name: 'createAllowMarketingColumIntoUsers',
    toVersion: 6,
    steps: [addColumns(AvailableTables.users, [b('allow_marketing')])],
  },
  {
    name: 'createExternalIdColumIntoUsers',
    toVersion: 7,
    steps: [addColumns(AvailableTables.users, [s('external_id')])],
  },
  {
    name: 'createRequestTable',
    toVersion: 8,
    steps: [createTable(AvailableTables.requests, [s('route'), s('body')])],
  },
  {
    name: 'createScheduleCategoriesTable',
    toVersion: 9,
    steps: [
      createTable(AvailableTables.scheduleCategories, [
        n('category_id'),
        s('category_name'),
        n('hub_event_id'),
        n('entity_register_id'),
      ]),
    ],
  },
  {
    name: 'createSchedulesTable',
    toVersion: 10,
    steps: [
      createTable(AvailableTables.schedules, [
        s('schedule_id'),
        s('category_id'),
        s('title'),
        s('description'),
        s('room'),
        s('speakers'),
        s('tags'),
        s('meta'),
        s('start_time'),
        s('end_time'),
        s('place'),
        n('broadcast_room_id'),
        b('allow_questions'),
        s('day'),
      ]),
    ],
  },
  {
    name: 'createTimelinesTable',
    toVersion: 11,
    steps: [
      createTable(AvailableTables.timelines, [
        n('timeline_id'),
        s('title'),
        s('description'),
        b('is_default'),
        s('view_type'),
        s('banner_url'),
        b('allow_post'),
        s('subscription'),
        s('meta'),
        b('allow_shared'),
        b('allow_moderation'),
      ]),
    ],
  },
  {
    name: 'createPostsTable',
    toVersion: 12,
    steps: [
      createTable(AvailableTables.posts, [
        n('post_id'),
        s('text'),
        s('user_id'),
        s('user'),
        n('updated_at'),
        s('contents'),
        s('reaction_count'),
        s('meta'),
        s('posted_at'),
      ]),
    ],
  },
  {
    name: 'createMetaColumIntoScheduleCategories',
    toVersion: 13,
    steps: [addColumns(AvailableTables.scheduleCategories, [s('meta')])],
  },
  {
    name: 'createPartnersTable',
    toVersion: 14,
    steps: [createTable(AvailableTables.partners, partnerSchema.columns.map(withoutFlags))],
  },
  {
    name: 'createSpeakersTable',
    toVersion: 15,
    steps: [
      createTable(AvailableTables.speakers, [
        n('speaker_id'),
        s('name'),
        s('picture'),
        s('bio'),
        s('role'),
        s('company'),
        n('hub_event_id'),
        n('entity_register_id'),
        n('menu_item_id'),
        n('external_id'),
        s('view_type'),
        s('tags'),
        s('groups'),
        s('meta'),
        b('allow_access'),
      ]),
    ],
  },
  {
    name: 'createSchedulesAllowEvaluationColumn',
    toVersion: 16,
    steps: [addColumns(AvailableTables.schedules, [b('allow_evaluation')])],
  },
  {
    name: 'createSpeakersAllowEvaluationColumn',
    toVersion: 17,
    steps: [addColumns(AvailableTables.speakers, [b('allow_evaluation')])],
  },
  {
    name: 'createMetaColumIntoMenu',
    toVersion: 18,
    steps: [addColumns(AvailableTables.menuItems, [s('meta')])],
  },
  {
    name: 'createAllowComment',
    toVersion: 19,
    steps: [addColumns(AvailableTables.timelines, [b('allow_comment')])],
  },
  {
    name: 'createTypeAndPartnersColumns',
    toVersion: 20,
    steps: [addColumns(AvailableTables.posts, [s('type'), s('partners')])],
  },
  {
    name: 'createMentionsColumn',
    toVersion: 21,
    steps: [addColumns(AvailableTables.posts, [s('mentions')])],
  },
  {
    // The features read and write these columns, but no earlier step created them: a database
    // that came up through the steps lacked them, while one created fresh at 21 already has them.
    name: 'addColumnsMissingFromEarlierSteps',
    toVersion: 22,
    steps: [
      {
        type: 'addMissingColumns',
        table: userSchema.name,
        columns: columnsOf(userSchema, ['firebase_token']),
      },
      {
        type: 'addMissingColumns',
        table: menuSchema.name,
        columns: columnsOf(menuSchema, ['active_on_footer']),
      },
      {
        type: 'addMissingColumns',
        table: scheduleCategoriesSchema.name,
        columns: columnsOf(scheduleCategoriesSchema, ['menu_item_id']),
      },
      {
        type: 'addMissingColumns',
        table: timelinesSchema.name,
        columns: columnsOf(timelinesSchema, ['hub_event_id']),
      },
      {
        type: 'addMissingColumns',
        table: postsSchema.name,
        columns: columnsOf(postsSchema, ['hub_event_id', 'timeline_category_id', 'is_fixed']),
      },
    ],
  },
  {
    // Rewriting a list looks up the earlier rows of each record; without these indexes every
    // look-up scanned the whole table. The route index of "requests" is one a fresh database
    // always had and the earlier steps never made.
    name: 'indexListLookups',
    toVersion: 23,
    steps: [
      createIndex(AvailableTables.requests, ['route']),
      createIndex(AvailableTables.menuItems, ['hub_event_id', 'menu_item_id']),
      createIndex(AvailableTables.posts, ['timeline_category_id', 'post_id']),
      createIndex(AvailableTables.timelines, ['hub_event_id', 'timeline_id']),
      createIndex(AvailableTables.partners, ['hub_event_id', 'menu_item_id', 'partner_id']),
    ],
  },
  {
    // Offline leads belong to the person who took them in the event they were taken in; rows
    // already stored keep '' in both columns and so belong to nobody.
    name: 'addOwnerAndUploadKeyToLeads',
    toVersion: 24,
    steps: [
      {
        type: 'addMissingColumns',
        table: leadSchema.name,
        columns: columnsOf(leadSchema, [
          'user_id',
          'event_id',
          'idempotency_key',
          'failure_reason',
          'failed_at',
        ]),
      },
      createIndex(AvailableTables.leads, ['user_id', 'event_id']),
    ],
  },
];

export async function tableColumnNames(db: SqlExecutor, table: string): Promise<string[]> {
  const rows = await db.all<{ name: string }>('SELECT name FROM pragma_table_info(?)', [table]);
  return rows.map((row) => row.name);
}

/**
 * Runs one operation on the executor it is given, so its statements belong to the caller's
 * transaction. Each is awaited before the next, and the first failure is thrown on to the caller,
 * leaving the rest unrun.
 */
async function applyOperation(tx: SqlExecutor, operation: MigrationOperation) {
  switch (operation.type) {
    case 'createTable':
      // One table can yield several statements; they run in the order the builder returns them.
      for (const statement of createTableStatements({
        name: operation.table,
        columns: operation.columns,
      })) {
        await tx.exec(statement);
      }
      return;
    case 'addColumns':
      for (const column of operation.columns) {
        await tx.exec(addColumnStatement(operation.table, column));
      }
      return;
    case 'addMissingColumns': {
      // Read once, before the loop: if `posts` already has `hub_event_id`, step 22 adds only
      // `timeline_category_id` and `is_fixed`. The set isn't updated as columns are added, so an
      // operation must not list the same column twice.
      const present = new Set(await tableColumnNames(tx, operation.table));
      for (const column of operation.columns) {
        if (!present.has(column.name)) await tx.exec(addColumnStatement(operation.table, column));
      }
      return;
    }
    case 'createIndex':
      await tx.exec(createIndexStatement(operation.table, operation.columns));
      return;
  }
}

/** The steps in the form of the port's runner. */
export function toPortMigrations(steps: readonly SchemaMigration[]): Migration[] {
  // Nothing runs here; each `up` keeps hold of its step until the runner calls it with a
  // transaction.
  return steps.map((step) => ({
    toVersion: step.toVersion,
    up: async (tx) => {
      // One after the other, as a later operation may need an earlier one: step 24 adds `user_id`
      // and `event_id` to `leads` and then indexes them.
      for (const operation of step.steps) await applyOperation(tx, operation);
    },
  }));
}

/**
 * `applied` is empty for a database just created, since no step ran for it; `created` tells that
 * case from an older database.
 */
export type SetUpResult = { created: boolean; version: number; applied: number[] };

/**
 * Creates the schema in a new database, or brings an older one up to it step by step. A new
 * database is one at version 0: it gets every table directly at the newest version.
 */
export async function setUpSchema(
  db: SqlDatabase,
  schema: AppSchema,
  steps: readonly SchemaMigration[],
): Promise<SetUpResult> {
  // SQLite reports `user_version` 0 for a file in which it was never set, which is what marks a
  // database as new.
  const stored = await getSchemaVersion(db);
  if (stored === 0) {
    // The tables and the version go into one transaction. If a statement fails, the version stays
    // 0 and the next start creates everything again, rather than finding half a schema marked as
    // complete.
    await db.writeExclusive(async (tx) => {
      for (const table of schema.tables) {
        for (const statement of createTableStatements(table)) await tx.exec(statement);
      }
      // PRAGMA takes no bound parameter; the version is the schema's own integer.
      await tx.exec(`PRAGMA user_version = ${Math.trunc(schema.version)}`);
    });
    return { created: true, version: schema.version, applied: [] };
  }
  // The oldest version the steps can start from: the lowest `toVersion` is 2, so 1. With an empty
  // list `Math.min` gives Infinity, and every stored version but 0 is refused below.
  const lowest = Math.min(...steps.map((step) => step.toVersion)) - 1;
  // Both ends are allowed: with a schema at 24, versions 1 to 24 go on to the runner, while 25
  // throws before anything is written.
  if (stored < lowest || stored > schema.version) {
    // A newer build's database (or a foreign one) is left untouched rather than rewritten.
    throw new Error(
      `The local database is at version ${stored}; this app reads versions ${lowest} to ${schema.version}`,
    );
  }
  const { version, applied } = await runMigrations(db, toPortMigrations(steps));
  // Catches a schema whose version was raised without a step leading to it: with the schema at 25
  // and the last step at 24, an upgraded database would lack what a new one has.
  if (version !== schema.version) {
    throw new Error(`The local database reached version ${version}, not ${schema.version}`);
  }
  return { created: false, version, applied };
}
