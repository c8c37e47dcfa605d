/*
 * Adapts expo-sqlite to the driver interface and hands the result to the queueing wrapper. A
 * driver normally makes one-off library calls, but during a write block it switches to a cache of
 * prepared statements keyed by SQL text. That cache is shared state of the driver, so it relies on
 * the wrapper's queue to keep outside statements out while a block runs.
 */
import type * as SQLite from 'expo-sqlite';

import { createSqlDatabase } from './createSqlDatabase';
import type { SqlDatabase, SqlDriver, SqlParams } from './types';

function driverFor(db: SQLite.SQLiteDatabase): SqlDriver {
  let prepared: Map<string, Promise<SQLite.SQLiteStatement>> | null = null;

  // Inside a write block each SQL text is prepared once; elsewhere the library's one-off calls.
  function statementFor(sql: string): Promise<SQLite.SQLiteStatement> | null {
    if (!prepared) return null;
    let statement = prepared.get(sql);
    if (!statement) {
      statement = db.prepareAsync(sql);
      // The promise is cached, not the finished statement, so two calls with the same text that
      // overlap share one preparation.
      prepared.set(sql, statement);
    }
    return statement;
  }

  const driver: SqlDriver = {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params = []) => {
      const statement = statementFor(sql);
      const result = statement
        ? await (await statement).executeAsync([...params])
        : await db.runAsync(sql, [...params]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all: async <T>(sql: string, params: SqlParams = []) => {
      const statement = statementFor(sql);
      if (!statement) return db.getAllAsync<T>(sql, [...params]);
      return (await (await statement).executeAsync<T>([...params])).getAllAsync();
    },
    get: async <T>(sql: string, params: SqlParams = []) => {
      const statement = statementFor(sql);
      if (!statement) return (await db.getFirstAsync<T>(sql, [...params])) ?? null;
      return (await (await statement).executeAsync<T>([...params])).getFirstAsync();
    },
    close: () => db.closeAsync(),
    withPreparedStatements: async (work) => {
      // A nested call joins the outer cache and leaves finalizing to the outer call.
      if (prepared) return work(driver);
      const cache = new Map<string, Promise<SQLite.SQLiteStatement>>();
      prepared = cache;
      try {
        return await work(driver);
      } finally {
        // Cleared before finalizing, so no later call can pick up a statement that is being
        // released. Finalizing errors are dropped to keep the work's own result or error.
        prepared = null;
        for (const statement of cache.values()) {
          await statement.then((s) => s.finalizeAsync()).catch(() => undefined);
        }
      }
    },
  };
  return driver;
}

// Two opens at the same moment fail inside the library, so opens wait for each other.
let opening: Promise<unknown> = Promise.resolve();

/** Opens (or creates) a database by file name, on phones and in the browser. */
export function openDatabase(name: string): Promise<SqlDatabase> {
  const next = opening.then(async () =>
    createSqlDatabase(driverFor(await (await import('expo-sqlite')).openDatabaseAsync(name))),
  );
  // The stored promise never rejects, so one failed open does not block the next; the caller still
  // gets the failure through next.
  opening = next.catch(() => undefined);
  return next;
}
