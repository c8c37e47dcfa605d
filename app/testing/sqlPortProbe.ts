// One script of SQL run through the database port: under Jest on sql.js and in the browser flow on
// expo-sqlite, so both engines are held to the same results.
import { getSchemaVersion, runMigrations, type Migration, type SqlDatabase } from '@/core/database';

import type { SqlPortProbeResult } from './sqlPortProbeExpected';

export type { SqlPortProbeResult } from './sqlPortProbeExpected';

const probeMigrations: Migration[] = [
  {
    toVersion: 1,
    up: (tx) => tx.exec('CREATE TABLE probe (id INTEGER PRIMARY KEY, label TEXT NOT NULL)'),
  },
  { toVersion: 2, up: (tx) => tx.exec('ALTER TABLE probe ADD COLUMN weight REAL') },
];

export async function runSqlPortProbe(db: SqlDatabase): Promise<SqlPortProbeResult> {
  await db.exec('DROP TABLE IF EXISTS probe; PRAGMA user_version = 0');
  await runMigrations(db, probeMigrations);
  const versionAfterMigrations = await getSchemaVersion(db);
  const { applied: appliedOnSecondRun } = await runMigrations(db, probeMigrations);

  const insert = await db.run('INSERT INTO probe (label, weight) VALUES (?, ?)', ['first', 1.5]);
  const hostile = "x'); DROP TABLE probe; --";
  await db.run('INSERT INTO probe (label, weight) VALUES (?, ?)', [hostile, null]);
  const stored = await db.get<{ label: string }>('SELECT label FROM probe WHERE label = ?', [
    hostile,
  ]);

  await db
    .writeExclusive(async (tx) => {
      await tx.run('INSERT INTO probe (label) VALUES (?)', ['discarded']);
      throw new Error('abort');
    })
    .catch(() => undefined);
  const rolledBack = await db.get<{ n: number }>('SELECT COUNT(*) AS n FROM probe');

  // Inside a block the same SQL text runs on one prepared statement: each run gives its own row
  // id and each read sees the rows written before it.
  const blockRowIds: number[] = [];
  const blockCounts: number[] = [];
  await db.writeExclusive(async (tx) => {
    for (const label of ['kept-1', 'kept-2']) {
      blockRowIds.push(
        (await tx.run('INSERT INTO probe (label) VALUES (?)', [label])).lastInsertRowId,
      );
      blockCounts.push((await tx.get<{ n: number }>('SELECT COUNT(*) AS n FROM probe'))?.n ?? -1);
    }
  });
  const committed = await db.get<{ n: number }>('SELECT COUNT(*) AS n FROM probe');

  // A statement issued while a block runs waits for the block to finish.
  const queuedOrder: string[] = [];
  const block = db.writeExclusive(async (tx) => {
    await tx.run('INSERT INTO probe (label) VALUES (?)', ['in-block']);
    queuedOrder.push('block');
  });
  const outside = db.get('SELECT 1 AS one').then(() => queuedOrder.push('outside'));
  await Promise.all([block, outside]);
  await db.run('DELETE FROM probe WHERE label = ?', ['in-block']);

  const rows = await db.all<SqlPortProbeResult['rows'][number]>(
    'SELECT id, label, weight FROM probe ORDER BY id',
  );
  const missingRow = (await db.get('SELECT * FROM probe WHERE id = ?', [-1])) as null;
  await db.exec('DROP TABLE probe; PRAGMA user_version = 0');

  return {
    versionAfterMigrations,
    appliedOnSecondRun,
    rows,
    insertChanges: insert.changes,
    insertRowId: insert.lastInsertRowId,
    blockRowIds,
    blockCounts,
    hostileLabelStoredAsText: stored?.label === hostile,
    rolledBackCount: rolledBack?.n ?? -1,
    committedCount: committed?.n ?? -1,
    missingRow,
    queuedOrder,
  };
}
