import {
  fromSqlValue,
  quoteIdentifier,
  toColumnValue,
  toSqlValue,
  type StoredValue,
} from './columns';
import { emptyRow, recordOf, type FieldSpec, type Model } from './model';
import { modelClasses as appModelClasses, type ModelByTable, type ModelTable } from './models';
import { columnSchema, schemas as appSchema, type AppSchema, type TableSchema } from './schema';
import { migrations as appMigrations, setUpSchema, type SchemaMigration } from './schemaMigrations';
import type { SqlDatabase, SqlExecutor, SqlRow, SqlValue } from './types';

type AnyModelClass = {
  new (raw: never): Model;
  readonly table: string;
  readonly schema: TableSchema;
  readonly fields: Readonly<Record<string, FieldSpec>>;
};

/** Conditions of a query: every listed column equals its value. */
export type Conditions = Readonly<Record<string, string | number | boolean>>;

const idLength = 16;
// 36^8 is below 2^53, so each draw gives 8 uniform base-36 digits.
const idChunk = 36 ** 8;
// The fewest bound values one statement may carry, in the oldest SQLite builds the app may meet.
const MAX_BOUND_VALUES = 999;

/** A fresh local identifier: 16 characters of 0-9 and a-z, unique within the table by its key. */
function newLocalId(): string {
  let id = '';
  while (id.length < idLength) {
    id += Math.floor(Math.random() * idChunk)
      .toString(36)
      .padStart(8, '0');
  }
  return id;
}

/** The handle of one table: its queries run in the order they were issued. */
export class Collection<M extends Model> {
  constructor(
    private readonly database: LocalDatabase,
    readonly modelClass: AnyModelClass,
  ) {}

  get table(): string {
    return this.modelClass.table;
  }

  /** Records whose columns equal the given values; all records when there is none. */
  query(conditions: Conditions = {}): Promise<M[]> {
    return this.database.run((db) => this.select(db, conditions));
  }

  /** The record with this local identifier; fails when there is none. */
  find(id: string): Promise<M> {
    return this.database.run(async (db) => {
      const [record] = await this.select(db, {}, id);
      if (!record) throw new Error(`No record ${id} in ${this.table}`);
      return record;
    });
  }

  /** @internal Runs on an executor already taken from the queue. */
  async select(db: SqlExecutor, conditions: Conditions, id?: string): Promise<M[]> {
    const schema = this.modelClass.schema;
    const clauses: string[] = [];
    const params: SqlValue[] = [];
    if (id !== undefined) {
      clauses.push('"id" = ?');
      params.push(id);
    }
    for (const [name, value] of Object.entries(conditions)) {
      const column = columnSchema(schema, name);
      clauses.push(`${quoteIdentifier(column.name)} = ?`);
      // A boolean column stores 0 or 1; other values go to SQLite as they were given.
      params.push(
        column.type === 'boolean' ? toSqlValue(toColumnValue(column, value)) : toSqlValue(value),
      );
    }
    const where = clauses.length > 0 ? ` WHERE ${clauses.join(' AND ')}` : '';
    // Rows come back in the order they were written.
    const rows = await db.all(
      `SELECT * FROM ${quoteIdentifier(schema.name)}${where} ORDER BY rowid`,
      params,
    );
    return rows.map((row) => this.toRecord(row));
  }

  /** @internal */
  toRecord(row: SqlRow): M {
    const schema = this.modelClass.schema;
    const raw: Record<string, StoredValue> = { id: String(row.id) };
    for (const column of schema.columns) {
      const value = row[column.name];
      // Most values come back already in their column's type; the rest are converted.
      raw[column.name] =
        (column.type === 'string' && typeof value === 'string') ||
        (column.type === 'number' && typeof value === 'number' && Number.isFinite(value))
          ? value
          : fromSqlValue(column, value);
    }
    return recordOf<M>(this.modelClass, raw);
  }

  private names: string[] | null = null;

  /**
   * @internal Stores new records, as many rows to a statement as the oldest SQLite takes bound
   * values: on phones every statement is a call across to the engine. Gives the records with the
   * SQLite row id of the first row (a multi-row INSERT numbers its rows one after the other).
   */
  async insertMany(
    db: SqlExecutor,
    builds: readonly ((record: M) => void)[],
  ): Promise<{ records: M[]; firstRowId: number | null }> {
    const schema = this.modelClass.schema;
    const names = (this.names ??= ['id', ...schema.columns.map((column) => column.name)]);
    const records: M[] = [];
    const values: SqlValue[][] = [];
    for (const build of builds) {
      const record = recordOf<M>(this.modelClass, emptyRow(schema, newLocalId()));
      build(record);
      const raw = record._raw as unknown as Record<string, StoredValue>;
      records.push(record);
      values.push(names.map((name) => toSqlValue(raw[name] ?? null)));
    }
    const perStatement = Math.max(1, Math.floor(MAX_BOUND_VALUES / names.length));
    const row = `(${names.map(() => '?').join(', ')})`;
    const head = `INSERT INTO ${quoteIdentifier(schema.name)} (${names.map(quoteIdentifier).join(', ')}) VALUES `;
    let firstRowId: number | null = null;
    for (let start = 0; start < values.length; start += perStatement) {
      const rows = values.slice(start, start + perStatement);
      const { lastInsertRowId } = await db.run(head + rows.map(() => row).join(', '), rows.flat());
      firstRowId ??= lastInsertRowId - (rows.length - 1);
    }
    return { records, firstRowId };
  }

  /** @internal Writes every column of a changed copy of `record` back to its row. */
  async change(db: SqlExecutor, record: M, build: (record: M) => void): Promise<M> {
    const schema = this.modelClass.schema;
    const copy = recordOf<M>(this.modelClass, { ...record._raw });
    build(copy);
    const raw = copy._raw as unknown as Record<string, StoredValue>;
    const names = schema.columns.map((column) => column.name);
    const { changes } = await db.run(
      `UPDATE ${quoteIdentifier(schema.name)} SET ${names.map((name) => `${quoteIdentifier(name)} = ?`).join(', ')} WHERE "id" = ?`,
      [...names.map((name) => toSqlValue(raw[name] ?? null)), record.id],
    );
    if (changes === 0) throw new Error(`No record ${record.id} in ${this.table}`);
    return copy;
  }

  /**
   * @internal Deletes the rows older than `firstNewRowId` that share every `identity` column with
   * a row from `firstNewRowId` on. New rows take row ids above every existing one, so within one
   * block the rows created there are exactly those from the first one's id on.
   */
  async removeSuperseded(
    db: SqlExecutor,
    identity: readonly string[],
    firstNewRowId: number,
  ): Promise<number> {
    const schema = this.modelClass.schema;
    if (identity.length === 0) throw new Error('A superseding look-up needs identity columns');
    const same = identity
      .map((name) => quoteIdentifier(columnSchema(schema, name).name))
      .map((column) => `older.${column} = fresh.${column}`)
      .join(' AND ');
    const table = quoteIdentifier(schema.name);
    const { changes } = await db.run(
      `DELETE FROM ${table} WHERE rowid IN (SELECT older.rowid FROM ${table} AS fresh JOIN ${table} AS older ON ${same} WHERE fresh.rowid >= ? AND older.rowid < ?)`,
      [firstNewRowId, firstNewRowId],
    );
    return changes;
  }
}

/** What a write block may do; it is valid only while its block runs. */
export type Writer = {
  /** A new record with every column empty, set by `build`, then stored. */
  create<M extends Model>(collection: Collection<M>, build: (record: M) => void): Promise<M>;
  /** One new record per `build`, in their order, stored in as few statements as it takes. */
  createMany<M extends Model>(
    collection: Collection<M>,
    builds: readonly ((record: M) => void)[],
  ): Promise<M[]>;
  /** Stores a changed copy of the record and gives it; fails when its row is gone. */
  update<M extends Model>(
    collection: Collection<M>,
    record: M,
    build: (record: M) => void,
  ): Promise<M>;
  /** Deletes the record's row; a row already gone is no failure. */
  destroyPermanently(record: Model): Promise<void>;
  /** Deletes the records' rows, a table's in as few statements as it takes. */
  destroyManyPermanently(records: readonly Model[]): Promise<void>;
  /** A query inside the block (a query on the collection itself would wait for the block). */
  query<M extends Model>(collection: Collection<M>, conditions?: Conditions): Promise<M[]>;
  /**
   * Deletes, in one statement, the rows stored before this block that have the same values in
   * every `identity` column as a row this block created in the collection.
   */
  removeSuperseded(collection: Collection<Model>, identity: readonly string[]): Promise<number>;
};

export type LocalDatabaseOptions = {
  open: () => Promise<SqlDatabase>;
  schema?: AppSchema;
  migrations?: readonly SchemaMigration[];
  modelClasses?: readonly AnyModelClass[];
};

/**
 * The app's local database: opened on first use with the schema and its migrations; every call
 * made before opening has ended waits for it. Calls run in the order they were made, and write
 * blocks one at a time, each as one transaction.
 */
export class LocalDatabase {
  private opening: Promise<SqlDatabase> | null = null;
  private readonly collections = new Map<string, Collection<Model>>();
  private readonly classes: Map<string, AnyModelClass>;

  constructor(private readonly options: LocalDatabaseOptions) {
    const classes = options.modelClasses ?? (appModelClasses as readonly AnyModelClass[]);
    this.classes = new Map(classes.map((modelClass) => [modelClass.table, modelClass]));
  }

  private connection(): Promise<SqlDatabase> {
    this.opening ??= this.options.open().then(async (db) => {
      await setUpSchema(
        db,
        this.options.schema ?? appSchema,
        this.options.migrations ?? appMigrations,
      );
      return db;
    });
    return this.opening;
  }

  /**
   * Whether the database opened. A browser that refuses local storage (some private modes,
   * managed browsers) leaves the app without one: what it would keep is then not kept.
   */
  isAvailable(): Promise<boolean> {
    return this.connection().then(
      () => true,
      () => false,
    );
  }

  /** @internal Every call goes through here, so calls keep the order in which they were made. */
  run<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    return this.connection().then(work);
  }

  get<T extends ModelTable>(table: T): Collection<ModelByTable[T]>;
  get<M extends Model>(table: string): Collection<M>;
  get(table: string): Collection<Model> {
    let collection = this.collections.get(table);
    if (!collection) {
      const modelClass = this.classes.get(table);
      if (!modelClass) throw new Error(`No model class for table ${table}`);
      collection = new Collection(this, modelClass);
      this.collections.set(table, collection);
    }
    return collection;
  }

  /**
   * Runs `work` as one exclusive block and one transaction: it commits when `work` resolves and
   * rolls back, rejecting, when anything in it fails.
   */
  write<T>(work: (writer: Writer) => Promise<T>): Promise<T> {
    return this.run((db) =>
      db.writeExclusive(async (tx) => {
        let open = true;
        // The row id of the first row each table got in this block.
        const firstCreated = new Map<string, number>();
        const guard = () => {
          if (!open) throw new Error('The write block has ended');
        };
        const writer: Writer = {
          create: async (collection, build) => {
            const [record] = await writer.createMany(collection, [build]);
            if (!record) throw new Error(`No record was stored in ${collection.table}`);
            return record;
          },
          createMany: async (collection, builds) => {
            guard();
            const { records, firstRowId } = await collection.insertMany(tx, builds);
            if (firstRowId !== null && !firstCreated.has(collection.table)) {
              firstCreated.set(collection.table, firstRowId);
            }
            return records;
          },
          update: async (collection, record, build) => {
            guard();
            return collection.change(tx, record, build);
          },
          destroyPermanently: (record) => writer.destroyManyPermanently([record]),
          destroyManyPermanently: async (records) => {
            guard();
            const byTable = new Map<string, string[]>();
            for (const record of records) {
              const table = (record.constructor as AnyModelClass).table;
              if (!this.classes.has(table)) throw new Error(`No model class for table ${table}`);
              const ids = byTable.get(table);
              if (ids) ids.push(record.id);
              else byTable.set(table, [record.id]);
            }
            for (const [table, ids] of byTable) {
              for (let start = 0; start < ids.length; start += MAX_BOUND_VALUES) {
                const some = ids.slice(start, start + MAX_BOUND_VALUES);
                await tx.run(
                  `DELETE FROM ${quoteIdentifier(table)} WHERE "id" IN (${some.map(() => '?').join(', ')})`,
                  some,
                );
              }
            }
          },
          query: async (collection, conditions = {}) => {
            guard();
            return collection.select(tx, conditions);
          },
          removeSuperseded: async (collection, identity) => {
            guard();
            const first = firstCreated.get(collection.table);
            return first === undefined ? 0 : collection.removeSuperseded(tx, identity, first);
          },
        };
        try {
          return await work(writer);
        } finally {
          open = false;
        }
      }),
    );
  }
}
