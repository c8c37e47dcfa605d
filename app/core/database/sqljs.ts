import initSqlJs, { type Database, type SqlJsStatic, type Statement } from 'sql.js';

import { createSqlDatabase } from './createSqlDatabase';
import type { SqlDatabase, SqlDriver, SqlParams, SqlRow } from './types';

let engine: Promise<SqlJsStatic> | null = null;

function driverFor(db: Database): SqlDriver {
  // sql.js has no call for the last inserted row id; the update hook reports each inserted row,
  // which spares a SELECT after every INSERT.
  let lastInsertRowId = 0;
  db.updateHook((operation, _database, _table, rowId) => {
    if (operation === 'insert') lastInsertRowId = rowId;
  });

  let prepared: Map<string, Statement> | null = null;

  function withStatement<T>(sql: string, work: (statement: Statement) => T): T {
    const cache = prepared;
    let statement = cache?.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      cache?.set(sql, statement);
    }
    try {
      return work(statement);
    } finally {
      if (cache) statement.reset();
      else statement.free();
    }
  }

  const rows = (sql: string, params: SqlParams = []): SqlRow[] =>
    withStatement(sql, (statement) => {
      statement.bind([...params]);
      const names = statement.getColumnNames();
      const result: SqlRow[] = [];
      while (statement.step()) {
        const values = statement.get();
        const row: SqlRow = {};
        for (let i = 0; i < names.length; i += 1) row[names[i] as string] = values[i] ?? null;
        result.push(row);
      }
      return result;
    });

  const driver: SqlDriver = {
    exec: async (sql) => {
      db.exec(sql);
    },
    // Not an async function: it runs once per row written, and the engine answers at once.
    run: (sql, params = []) => {
      try {
        return Promise.resolve(
          withStatement(sql, (statement) => {
            statement.bind([...params]);
            statement.step();
            return { changes: db.getRowsModified(), lastInsertRowId };
          }),
        );
      } catch (error) {
        return Promise.reject(error);
      }
    },
    all: async <T>(sql: string, params?: SqlParams) => rows(sql, params) as T[],
    get: async <T>(sql: string, params?: SqlParams) => (rows(sql, params)[0] as T) ?? null,
    close: async () => db.close(),
    withPreparedStatements: async (work) => {
      if (prepared) return work(driver);
      const cache = new Map<string, Statement>();
      prepared = cache;
      try {
        return await work(driver);
      } finally {
        prepared = null;
        for (const statement of cache.values()) statement.free();
      }
    },
  };
  return driver;
}

/** An in-memory SQLite (compiled to wasm) with the same port as the device database. */
export async function openSqlJsDatabase(data?: Uint8Array): Promise<SqlDatabase> {
  engine ??= initSqlJs();
  const SQL = await engine;
  return createSqlDatabase(driverFor(new SQL.Database(data)));
}
