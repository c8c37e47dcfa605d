/*
 * Exercises the database port and its migrations on real SQL, with a fresh sql.js database in
 * nearly every test, so tests share no rows. The first group checks that engines agree on results,
 * and that the statement queue survives failures and refuses work after closing. The second runs
 * migration lists twice against one database, because version skipping and rollback only show on a
 * database that already has a version and rows.
 */
import { runSqlPortProbe } from '@/testing/sqlPortProbe';
import { expectedSqlPortProbe } from '@/testing/sqlPortProbeExpected';

import { openDatabase } from './expo';
import { getSchemaVersion, runMigrations, type Migration } from './migrations';
import { openSqlJsDatabase } from './sqljs';

describe('SqlDatabase port on sql.js', () => {
  it('gives the results the browser engine gives for the shared probe', async () => {
    const db = await openSqlJsDatabase();
    expect(await runSqlPortProbe(db)).toEqual(expectedSqlPortProbe);
  });

  it('opens the Jest double in place of the device database', async () => {
    const db = await openDatabase('app.db');
    expect(await db.get('SELECT 41 + 1 AS answer')).toEqual({ answer: 42 });
  });

  // The queue's tail swallows each rejection, so the caller of the failed insert sees the error
  // while the next statement still runs.
  it('keeps running statements after one fails', async () => {
    const db = await openSqlJsDatabase();
    await expect(db.run('INSERT INTO nowhere VALUES (1)')).rejects.toThrow(/no such table/);
    expect(await db.get('SELECT 1 AS one')).toEqual({ one: 1 });
  });

  it('reuses a statement inside a block after it failed once', async () => {
    const db = await openSqlJsDatabase();
    await db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
    const insert = 'INSERT INTO notes (body) VALUES (?)';
    const ids = await db.writeExclusive(async (tx) => {
      const first = await tx.run(insert, ['one']);
      // The rejection is caught inside the block, so the task resolves and the block commits. The
      // refused row takes no id, which is why the next insert gets 2 and not 3.
      await expect(tx.run(insert, [null])).rejects.toThrow(/NOT NULL/);
      const second = await tx.run(insert, ['two']);
      return [first.lastInsertRowId, second.lastInsertRowId];
    });
    expect(ids).toEqual([1, 2]);
    expect(await db.all('SELECT id, body FROM notes')).toEqual([
      { id: 1, body: 'one' },
      { id: 2, body: 'two' },
    ]);
    // Outside a block the statements are one-off; the row id still comes from the run.
    expect((await db.run(insert, ['three'])).lastInsertRowId).toBe(3);
  });

  it('refuses statements after close', async () => {
    const db = await openSqlJsDatabase();
    // Closing goes through the same queue, so the flag that refuses later calls is set only when
    // its turn comes; awaiting it makes the next call fail for certain.
    await db.close();
    await expect(db.get('SELECT 1')).rejects.toThrow('The database is closed');
  });
});

describe('runMigrations', () => {
  const create: Migration = {
    toVersion: 1,
    up: (tx) => tx.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)'),
  };
  const addColumn: Migration = {
    toVersion: 2,
    up: (tx) => tx.exec('ALTER TABLE notes ADD COLUMN pinned INTEGER DEFAULT 0'),
  };

  it('applies only the steps above the stored version, in version order, keeping rows', async () => {
    const db = await openSqlJsDatabase();
    await runMigrations(db, [create]);
    await db.run('INSERT INTO notes (body) VALUES (?)', ['kept']);

    // The steps are passed in reverse on purpose. Sorting puts version 1 first, the stored version
    // 1 skips it, and only version 2 runs, so applied is [2].
    const result = await runMigrations(db, [addColumn, create]);

    expect(result).toEqual({ version: 2, applied: [2] });
    expect(await db.all('SELECT body, pinned FROM notes')).toEqual([{ body: 'kept', pinned: 0 }]);
  });

  it('leaves the previous version and its rows when a step fails', async () => {
    const db = await openSqlJsDatabase();
    await runMigrations(db, [create]);
    await db.run('INSERT INTO notes (body) VALUES (?)', ['kept']);
    const broken: Migration = {
      toVersion: 2,
      up: async (tx) => {
        // This delete succeeds before the next statement fails, so the row can only survive if the
        // whole block is rolled back.
        await tx.exec('DELETE FROM notes');
        await tx.exec('THIS IS NOT SQL');
      },
    };

    await expect(runMigrations(db, [create, broken])).rejects.toThrow();

    expect(await getSchemaVersion(db)).toBe(1);
    expect(await db.all('SELECT body FROM notes')).toEqual([{ body: 'kept' }]);
  });

  // 0 and -1 fail the lower bound, 1.5 and NaN the integer test. The check comes before the write
  // block opens.
  it.each([0, -1, 1.5, Number.NaN])('rejects the schema version %p', async (toVersion) => {
    const db = await openSqlJsDatabase();
    await expect(runMigrations(db, [{ toVersion, up: async () => undefined }])).rejects.toThrow(
      'Invalid schema version',
    );
  });
});
