import type { SqlDatabase, SqlExecutor } from './types';

export type Migration = {
  /** The schema version this step leads to. */
  toVersion: number;
  up(tx: SqlExecutor): Promise<void>;
};

export async function getSchemaVersion(db: SqlExecutor): Promise<number> {
  const row = await db.get<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

/**
 * Brings the database up to the newest version the steps know. Each step runs in its own
 * exclusive block together with the version bump, so a failed step leaves the previous version
 * and its rows intact.
 */
export async function runMigrations(db: SqlDatabase, migrations: readonly Migration[]) {
  const steps = [...migrations].sort((a, b) => a.toVersion - b.toVersion);
  const applied: number[] = [];
  for (const step of steps) {
    if (!Number.isInteger(step.toVersion) || step.toVersion < 1) {
      throw new Error(`Invalid schema version ${step.toVersion}`);
    }
    const done = await db.writeExclusive(async (tx) => {
      if ((await getSchemaVersion(tx)) >= step.toVersion) return false;
      await step.up(tx);
      // PRAGMA takes no bound parameter; the value is a checked integer.
      await tx.exec(`PRAGMA user_version = ${step.toVersion}`);
      return true;
    });
    if (done) applied.push(step.toVersion);
  }
  return { version: await getSchemaVersion(db), applied };
}
