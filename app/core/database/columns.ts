import type { ColumnSchema, ColumnType, TableSchema } from './schema';
import type { SqlValue } from './types';

export type StoredValue = string | number | boolean | null;

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Table and column names come only from the schema constants; anything else is refused so that
 * no outside text can reach the SQL.
 */
export function quoteIdentifier(name: string): string {
  if (!identifier.test(name)) throw new Error(`Invalid SQL name ${JSON.stringify(name)}`);
  return `"${name}"`;
}

const sqlTypes: Record<ColumnType, string> = {
  string: "TEXT NOT NULL DEFAULT ''",
  number: 'REAL NOT NULL DEFAULT 0',
  boolean: 'INTEGER NOT NULL DEFAULT 0',
};

const optionalSqlTypes: Record<ColumnType, string> = {
  string: 'TEXT',
  number: 'REAL',
  boolean: 'INTEGER',
};

/** The definition of one column; existing rows take the default when it is added later. */
export function columnDefinition(column: ColumnSchema): string {
  const type = column.isOptional ? optionalSqlTypes[column.type] : sqlTypes[column.type];
  return `${quoteIdentifier(column.name)} ${type}`;
}

export function createTableStatements(table: TableSchema): string[] {
  const name = quoteIdentifier(table.name);
  const columns = ['"id" TEXT PRIMARY KEY NOT NULL', ...table.columns.map(columnDefinition)];
  const statements = [`CREATE TABLE ${name} (${columns.join(', ')})`];
  for (const column of table.columns) {
    if (!column.isIndexed) continue;
    const index = quoteIdentifier(`${table.name}_${column.name}`);
    statements.push(`CREATE INDEX ${index} ON ${name} (${quoteIdentifier(column.name)})`);
  }
  for (const columns of table.indexes ?? [])
    statements.push(createIndexStatement(table.name, columns));
  return statements;
}

/** An index over several columns, named by the table and its columns; kept when it exists. */
export function createIndexStatement(table: string, columns: readonly string[]): string {
  const index = quoteIdentifier([table, ...columns].join('_'));
  const list = columns.map(quoteIdentifier).join(', ');
  return `CREATE INDEX IF NOT EXISTS ${index} ON ${quoteIdentifier(table)} (${list})`;
}

export function addColumnStatement(table: string, column: ColumnSchema): string {
  return `ALTER TABLE ${quoteIdentifier(table)} ADD COLUMN ${columnDefinition(column)}`;
}

export function emptyValue(column: ColumnSchema): StoredValue {
  if (column.isOptional) return null;
  return column.type === 'string' ? '' : column.type === 'number' ? 0 : false;
}

/**
 * What a column keeps of a value set through a model: the value itself when its type fits,
 * otherwise the closest value of the column's type, and the empty value for none.
 */
export function toColumnValue(column: ColumnSchema, value: unknown): StoredValue {
  if (value === null || value === undefined) return emptyValue(column);
  switch (column.type) {
    case 'string':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      return emptyValue(column);
    case 'number': {
      if (typeof value === 'number') return Number.isFinite(value) ? value : emptyValue(column);
      if (typeof value === 'boolean') return value ? 1 : 0;
      if (typeof value === 'string' && value.trim() !== '') {
        const parsed = Number(value);
        if (Number.isFinite(parsed)) return parsed;
      }
      return emptyValue(column);
    }
    case 'boolean':
      if (typeof value === 'boolean') return value;
      if (value === 1 || value === 0) return value === 1;
      return emptyValue(column);
  }
}

/** The bound parameter for a stored value: SQLite has no boolean type. */
export function toSqlValue(value: StoredValue): SqlValue {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

/** The value of a column as read back from SQLite. */
export function fromSqlValue(column: ColumnSchema, value: SqlValue | undefined): StoredValue {
  if (value === null || value === undefined) return emptyValue(column);
  if (column.type === 'boolean') return value === 1;
  return toColumnValue(column, value instanceof Uint8Array ? null : value);
}
