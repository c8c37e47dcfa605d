// The local tables: offline copies of backend lists and the leads saved without being sent.

export type ColumnType = 'string' | 'number' | 'boolean';

/**
 * Describes one column, both for building the table and for deriving row types. The two optional
 * marks count as off when left out; the schemas below set no `isOptional`, so their columns are
 * NOT NULL.
 */
export type ColumnSchema = {
  readonly name: string;
  readonly type: ColumnType;
  /** The column may hold no value (null); otherwise it holds its type's empty value. */
  readonly isOptional?: boolean;
  /**
   * Asks for an index on this column alone; an index over several columns goes into the table's
   * `indexes`.
   */
  readonly isIndexed?: boolean;
};

/**
 * The local `id` is not listed in `columns`: it belongs to every table, and `RowOf` adds it to the
 * row type.
 */
export type TableSchema = {
  readonly name: string;
  readonly columns: readonly ColumnSchema[];
  /** Indexes over several columns, each named by its columns in order. */
  readonly indexes?: readonly (readonly string[])[];
};

/**
 * `version` has to equal the `toVersion` of the last migration step, so that created and migrated
 * databases end at the same number.
 */
export type AppSchema = {
  readonly version: number;
  readonly tables: readonly TableSchema[];
};

/**
 * Whatever is neither 'string' nor 'number' ends up as boolean, so a new member of `ColumnType`
 * needs its own branch here.
 */
type ColumnValue<T extends ColumnType> = T extends 'string'
  ? string
  : T extends 'number'
    ? number
    : boolean;

/**
 * Gives a union of literal names only for a schema declared `as const`; for a plain `TableSchema`
 * it is just string.
 */
export type ColumnName<S extends TableSchema> = S['columns'][number]['name'];

/**
 * Extract picks the column whose literal name matches, then reads its type: 'post_id' of
 * `postsSchema` gives 'number'.
 */
export type ColumnTypeOf<S extends TableSchema, Name> = Extract<
  S['columns'][number],
  { name: Name }
>['type'];

/** A stored row: the local identifier under `id` and every column under its own name. */
export type RowOf<S extends TableSchema> = { readonly id: string } & {
  /**
   * The mapping runs over whole column objects and not over names, which keeps each name paired
   * with its own type: number('post_id') becomes `readonly post_id: number`.
   */
  readonly [C in S['columns'][number] as C['name']]: ColumnValue<C['type']>;
};

/**
 * The type parameter keeps the name as a literal. With a plain string parameter the names would
 * widen, and `RowOf` could no longer tell the columns apart.
 */
const text = <N extends string>(name: N) => ({ name, type: 'string' }) as const;
const number = <N extends string>(name: N) => ({ name, type: 'number' }) as const;
const flag = <N extends string>(name: N) => ({ name, type: 'boolean' }) as const;

/**
 * The keys are for use in code, the values are the table names inside stored databases. Changing a
 * value therefore needs a migration step, while changing a key doesn't.
 */
export const AvailableTables = {
  requests: 'requests',
  menuItems: 'menu_items',
  users: 'users',
  leads: 'leads',
  scheduleCategories: 'schedule_categories',
  schedules: 'schedules',
  posts: 'posts',
  timelines: 'timelines',
  partners: 'partners',
  speakers: 'speakers',
} as const;

/**
 * The union of the values, so 'menu_items' belongs to it and 'menuItems' does not.
 */
export type TableName = (typeof AvailableTables)[keyof typeof AvailableTables];

/**
 * `as const satisfies` checks the shape and still keeps the literal names that the row types are
 * derived from. The column order here is the order in a freshly created table.
 */
export const userSchema = {
  name: AvailableTables.users,
  columns: [
    text('user_id'),
    text('name'),
    text('email'),
    text('avatar'),
    text('attributes'),
    text('token'),
    text('access_type'),
    flag('admin'),
    text('language'),
    flag('registration_completed'),
    text('firebase_token'),
    flag('should_replace_password'),
    flag('allow_marketing'),
    text('external_id'),
  ],
} as const satisfies TableSchema;

/**
 * The person and event ids are text here, while other tables hold their event in the number column
 * `hub_event_id`. The index covers finding the leads of one person in one event.
 */
export const leadSchema = {
  name: AvailableTables.leads,
  columns: [
    text('lead_id'),
    text('qualification'),
    text('note'),
    text('qrcode_hash'),
    text('items'),
    // Whose lead it is and in which event it was taken: rows from before these columns hold ''.
    text('user_id'),
    text('event_id'),
    // Drawn at capture and sent with the upload, so a repeated upload stores nothing twice.
    text('idempotency_key'),
    // Set when an upload attempt failed: why ("lookup", "parse", "upload") and when (ISO text).
    text('failure_reason'),
    text('failed_at'),
  ],
  indexes: [['user_id', 'event_id']],
} as const satisfies TableSchema;

/**
 * `is_deletable` and `active` are text columns, unlike the three `active_on_` flags, so they read
 * back as strings and their empty value is ''.
 */
export const menuSchema = {
  name: AvailableTables.menuItems,
  columns: [
    number('menu_item_id'),
    text('title'),
    text('icon'),
    text('type'),
    text('link'),
    flag('active_on_footer'),
    flag('active_on_header'),
    flag('active_on_menu'),
    number('order'),
    text('is_deletable'),
    text('active'),
    number('module_id'),
    number('hub_event_id'),
    number('entity_register_id'),
    text('view_type'),
    number('pluggable_app_id'),
    text('meta'),
  ],
  indexes: [['hub_event_id', 'menu_item_id']],
} as const satisfies TableSchema;

/**
 * `route` is written out because the `text` helper has no way to ask for an index.
 */
export const requestSchema = {
  name: AvailableTables.requests,
  columns: [{ name: 'route', type: 'string', isIndexed: true }, text('body')],
} as const satisfies TableSchema;

/**
 * `category_id` is a number here but text in `schedules`, so matching the two needs a conversion.
 */
export const scheduleCategoriesSchema = {
  name: AvailableTables.scheduleCategories,
  columns: [
    number('category_id'),
    number('menu_item_id'),
    text('category_name'),
    number('hub_event_id'),
    number('entity_register_id'),
    text('meta'),
  ],
} as const satisfies TableSchema;

/**
 * Databases that came through the migration steps also have a `day` column in this table. It is
 * not declared here, so it is no part of the row type.
 */
export const schedulesSchema = {
  name: AvailableTables.schedules,
  columns: [
    text('schedule_id'),
    text('category_id'),
    text('title'),
    text('description'),
    text('room'),
    text('speakers'),
    text('tags'),
    text('meta'),
    text('start_time'),
    text('end_time'),
    text('place'),
    number('broadcast_room_id'),
    flag('allow_questions'),
    flag('allow_evaluation'),
  ],
} as const satisfies TableSchema;

/**
 * The two times differ in kind: `updated_at` is a number and `posted_at` is text. The same post
 * can be stored once per category, which is why the index pairs both ids; with the category first
 * it also serves reading a whole category.
 */
export const postsSchema = {
  name: AvailableTables.posts,
  columns: [
    number('post_id'),
    number('hub_event_id'),
    number('timeline_category_id'),
    text('user_id'),
    text('text'),
    text('user'),
    number('updated_at'),
    text('contents'),
    text('reaction_count'),
    text('meta'),
    flag('is_fixed'),
    text('posted_at'),
    text('type'),
    text('partners'),
    text('mentions'),
  ],
  indexes: [['timeline_category_id', 'post_id']],
} as const satisfies TableSchema;

/**
 * `hub_event_id` comes first in the index, so reading all categories of one event can use it as
 * well as looking up a single category.
 */
export const timelinesSchema = {
  name: AvailableTables.timelines,
  columns: [
    number('timeline_id'),
    number('hub_event_id'),
    text('title'),
    text('description'),
    flag('is_default'),
    text('view_type'),
    text('banner_url'),
    flag('allow_post'),
    text('subscription'),
    text('meta'),
    flag('allow_shared'),
    flag('allow_moderation'),
    flag('allow_comment'),
  ],
  indexes: [['hub_event_id', 'timeline_id']],
} as const satisfies TableSchema;

/**
 * The index has three columns because a partner under another menu item counts as a separate
 * record: partner 3 of event 4 can have one row for menu item 6 and another for 7.
 */
export const partnerSchema = {
  name: AvailableTables.partners,
  columns: [
    number('partner_id'),
    flag('allow_access'),
    flag('allow_interest_button'),
    text('bio'),
    text('category'),
    number('category_id'),
    text('email'),
    number('entity_register_id'),
    number('external_id'),
    text('facebook_url'),
    text('groups'),
    number('hub_event_id'),
    text('instagram_url'),
    text('linkedin_url'),
    text('list_wallpaper'),
    text('logo'),
    text('meta'),
    text('phone'),
    text('title'),
    text('website'),
    text('whatsapp_url'),
    text('twitter_url'),
    text('video_call_url'),
    text('video_type'),
    text('video_url'),
    text('wallpaper'),
    text('website_url'),
    text('sub_title'),
    text('tags'),
    text('extra_buttons'),
    text('embeds'),
    number('menu_item_id'),
  ],
  indexes: [['hub_event_id', 'menu_item_id', 'partner_id']],
} as const satisfies TableSchema;

/**
 * Without an index here, a lookup by event or menu item reads through the whole table.
 */
export const speakersSchema = {
  name: AvailableTables.speakers,
  columns: [
    number('speaker_id'),
    text('name'),
    text('picture'),
    text('bio'),
    text('role'),
    text('company'),
    number('hub_event_id'),
    number('entity_register_id'),
    number('menu_item_id'),
    number('external_id'),
    text('view_type'),
    text('tags'),
    text('groups'),
    text('meta'),
    flag('allow_access'),
    flag('allow_evaluation'),
  ],
} as const satisfies TableSchema;

/**
 * The tables are created in this order. A changed column or index needs a higher version and a
 * matching migration step; otherwise existing databases keep the old layout while new ones get the
 * new one.
 */
export const schemas = {
  // 21, one step that adds the columns no earlier step created, one that adds the lookup indexes,
  // one that gives the offline leads their owner, event, upload key and failure marks.
  version: 24,
  tables: [
    userSchema,
    leadSchema,
    menuSchema,
    requestSchema,
    scheduleCategoriesSchema,
    schedulesSchema,
    postsSchema,
    timelinesSchema,
    partnerSchema,
    speakersSchema,
  ],
} as const satisfies AppSchema;

/**
 * Throws on an unknown name instead of returning undefined, so callers need no check. The result
 * has the general type, without the literal column names.
 */
export function tableSchema(schema: AppSchema, name: string): TableSchema {
  const table = schema.tables.find((candidate) => candidate.name === name);
  if (!table) throw new Error(`Unknown table ${name}`);
  return table;
}

/**
 * The local `id` is not among the declared columns, so asking for it throws like any unknown name.
 */
export function columnSchema(table: TableSchema, name: string): ColumnSchema {
  const column = table.columns.find((candidate) => candidate.name === name);
  if (!column) throw new Error(`Unknown column ${name} of ${table.name}`);
  return column;
}
