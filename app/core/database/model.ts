import { emptyValue, toColumnValue, type StoredValue } from './columns';
import type { ColumnName, ColumnSchema, ColumnTypeOf, RowOf, TableSchema } from './schema';

type ColumnValue<T> = T extends 'string' ? string : T extends 'number' ? number : boolean;

export type FieldSpec = {
  readonly column: string;
  readonly kind: 'plain' | 'json' | 'neverStored';
  readonly sanitize?: (value: unknown) => unknown;
};

/** A plain field: the value set is stored in the column as it is. */
export const field = <C extends string>(column: C) => ({ column, kind: 'plain' }) as const;

/** A JSON field: the value set is stored as its JSON text, no value as the empty text. */
export const json = <C extends string>(
  column: C,
  sanitize: (value: unknown) => unknown = (value) => value,
) => ({ column, kind: 'json', sanitize }) as const;

/** A field whose column must stay empty on the device (secrets). */
export const neverStored = <C extends string>(column: C) =>
  ({ column, kind: 'neverStored' }) as const;

type FieldValue<S extends TableSchema, F extends FieldSpec> =
  F['column'] extends ColumnName<S>
    ? F['kind'] extends 'json'
      ? unknown
      : F['kind'] extends 'neverStored'
        ? ''
        : ColumnValue<ColumnTypeOf<S, F['column']>>
    : // A field whose column the table lacks holds nothing.
      undefined;

export type FieldValues<S extends TableSchema, Fields extends Record<string, FieldSpec>> = {
  -readonly [K in keyof Fields]: FieldValue<S, Fields[K]>;
};

type MutableRow = Record<string, StoredValue>;

export class Model<S extends TableSchema = TableSchema> {
  readonly _raw: RowOf<S>;

  constructor(raw: RowOf<S>) {
    this._raw = raw;
  }

  get id(): string {
    return this._raw.id;
  }
}

/**
 * A record of `modelClass` over a stored row. A record keeps nothing but its row (the fields are
 * accessors on the prototype, and model classes declare no constructor), so it is made without
 * running the constructor chain: one record is made per row read or written, and a transpiled
 * subclass constructor costs more than the row's own work.
 */
export function recordOf<M extends Model>(modelClass: { prototype: object }, raw: object): M {
  const record = Object.create(modelClass.prototype) as { _raw: object };
  record._raw = raw;
  return record as unknown as M;
}

export type ModelClass<S extends TableSchema, F> = {
  new (raw: RowOf<S>): Model<S> & F;
  readonly table: S['name'];
  readonly schema: S;
  readonly fields: Readonly<Record<string, FieldSpec>>;
};

function encodeJson(value: unknown): string {
  if (value === null || value === undefined) return '';
  return JSON.stringify(value) ?? '';
}

function decodeJson(text: StoredValue): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function defineField(target: object, table: TableSchema, name: string, spec: FieldSpec) {
  const column: ColumnSchema | undefined = table.columns.find((c) => c.name === spec.column);
  const row = (record: Model) => record._raw as unknown as MutableRow;
  if (!column) {
    Object.defineProperty(target, name, {
      get: () => undefined,
      set: (value: unknown) => {
        if (value !== undefined) throw new Error(`${table.name} has no column for ${name}`);
      },
    });
    return;
  }
  const get =
    spec.kind === 'json'
      ? function (this: Model) {
          return decodeJson(row(this)[column.name] ?? '');
        }
      : function (this: Model) {
          return row(this)[column.name];
        };
  const set =
    spec.kind === 'json'
      ? function (this: Model, value: unknown) {
          const sanitize = spec.sanitize ?? ((v: unknown) => v);
          row(this)[column.name] = encodeJson(sanitize(value));
        }
      : spec.kind === 'neverStored'
        ? function (this: Model, value: unknown) {
            if (value === null || value === undefined || value === '') return;
            throw new Error(`${table.name}.${column.name} is never stored on the device`);
          }
        : function (this: Model, value: unknown) {
            row(this)[column.name] = toColumnValue(column, value);
          };
  Object.defineProperty(target, name, { get, set });
}

/**
 * The base of a model class: binds each field to its column of the table. The fields are
 * accessors on the prototype, so a record keeps nothing but its stored row.
 */
export function defineModel<S extends TableSchema, const Fields extends Record<string, FieldSpec>>(
  schema: S,
  fields: Fields,
): ModelClass<S, FieldValues<S, Fields>> {
  class Defined extends Model<S> {
    static readonly table = schema.name;
    static readonly schema = schema;
    static readonly fields = fields;
  }
  for (const [name, spec] of Object.entries(fields)) {
    defineField(Defined.prototype, schema, name, spec);
  }
  return Defined as unknown as ModelClass<S, FieldValues<S, Fields>>;
}

/** A fresh row of the table: every column at its empty value. */
export function emptyRow<S extends TableSchema>(schema: S, id: string): RowOf<S> {
  const row: MutableRow = { id };
  for (const column of schema.columns) row[column.name] = emptyValue(column);
  return row as unknown as RowOf<S>;
}
