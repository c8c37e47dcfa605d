import * as SQLite from 'expo-sqlite';

import { createSqlDatabase } from './createSqlDatabase';
import type { SqlDatabase, SqlDriver } from './types';

function driverFor(db: SQLite.SQLiteDatabase): SqlDriver {
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params = []) => {
      const result = await db.runAsync(sql, [...params]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all: (sql, params = []) => db.getAllAsync(sql, [...params]),
    get: async (sql, params = []) => (await db.getFirstAsync(sql, [...params])) ?? null,
    close: () => db.closeAsync(),
  };
}

// Two opens at the same moment fail inside the library, so opens wait for each other.
let opening: Promise<unknown> = Promise.resolve();

/** Opens (or creates) a database by file name, on phones and in the browser. */
export function openDatabase(name: string): Promise<SqlDatabase> {
  const next = opening.then(async () =>
    createSqlDatabase(driverFor(await SQLite.openDatabaseAsync(name))),
  );
  opening = next.catch(() => undefined);
  return next;
}
