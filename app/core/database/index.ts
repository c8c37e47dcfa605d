export { createSqlDatabase } from './createSqlDatabase';
export { database } from './database';
export {
  DatabaseRepository,
  type BackendRecord,
  type EventId,
  type EventTable,
} from './DatabaseRepository';
export { openDatabase } from './expo';
export { Collection, LocalDatabase, type Conditions, type Writer } from './LocalDatabase';
export { getSchemaVersion, runMigrations, type Migration } from './migrations';
export { Model } from './model';
export { Lead, Menu, Partner, Post, Request, Timeline, User, type ModelTable } from './models';
export {
  AvailableTables,
  leadSchema,
  menuSchema,
  partnerSchema,
  postsSchema,
  requestSchema,
  scheduleCategoriesSchema,
  schedulesSchema,
  schemas,
  speakersSchema,
  timelinesSchema,
  userSchema,
  type ColumnSchema,
  type ColumnType,
  type RowOf,
  type TableName,
  type TableSchema,
} from './schema';
export { migrations, type SchemaMigration } from './schemaMigrations';
export type { RunResult, SqlDatabase, SqlExecutor, SqlParams, SqlRow, SqlValue } from './types';
