export { createSqlDatabase } from './createSqlDatabase';
export { openDatabase } from './expo';
export { getSchemaVersion, runMigrations, type Migration } from './migrations';
export type { RunResult, SqlDatabase, SqlExecutor, SqlParams, SqlRow, SqlValue } from './types';
