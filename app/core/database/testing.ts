// Jest double of the device database: every name opens its own in-memory sql.js database.
import { LocalDatabase } from './LocalDatabase';
import { openSqlJsDatabase } from './sqljs';
import type { SqlDatabase } from './types';

export function openDatabase(_name: string): Promise<SqlDatabase> {
  return openSqlJsDatabase();
}

/**
 * A local database of the app's schema on a fresh sql.js engine, already opened, and that engine
 * for direct checks.
 */
export async function openTestLocalDatabase() {
  const sql = await openSqlJsDatabase();
  const db = new LocalDatabase({ open: async () => sql });
  await db.write(async () => undefined);
  return { sql, db };
}
