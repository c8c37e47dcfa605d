// Jest double of the device database: every name opens its own in-memory sql.js database.
import { openSqlJsDatabase } from './sqljs';
import type { SqlDatabase } from './types';

export function openDatabase(_name: string): Promise<SqlDatabase> {
  return openSqlJsDatabase();
}
