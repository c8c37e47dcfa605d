import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { createSqlDatabase } from './createSqlDatabase';
import type { SqlDatabase, SqlDriver, SqlParams, SqlRow } from './types';

let engine: Promise<SqlJsStatic> | null = null;

function driverFor(db: Database): SqlDriver {
  const rows = (sql: string, params: SqlParams = []): SqlRow[] => {
    const statement = db.prepare(sql);
    try {
      statement.bind([...params]);
      const result: SqlRow[] = [];
      while (statement.step()) result.push(statement.getAsObject() as SqlRow);
      return result;
    } finally {
      statement.free();
    }
  };
  return {
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params = []) => {
      db.run(sql, [...params]);
      const changes = db.getRowsModified();
      const id = db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
      return { changes, lastInsertRowId: Number(id ?? 0) };
    },
    all: async <T>(sql: string, params?: SqlParams) => rows(sql, params) as T[],
    get: async <T>(sql: string, params?: SqlParams) => (rows(sql, params)[0] as T) ?? null,
    close: async () => db.close(),
  };
}

/** An in-memory SQLite (compiled to wasm) with the same port as the device database. */
export async function openSqlJsDatabase(data?: Uint8Array): Promise<SqlDatabase> {
  engine ??= initSqlJs();
  const SQL = await engine;
  return createSqlDatabase(driverFor(new SQL.Database(data)));
}
