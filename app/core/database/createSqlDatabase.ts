import type { SqlDatabase, SqlDriver, SqlExecutor } from './types';

/**
 * Wraps an engine so that its statements run one after another. An exclusive block holds the
 * queue for its whole length, so no outside statement lands inside its transaction.
 */
export function createSqlDatabase(driver: SqlDriver): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();
  let closed = false;

  function enqueue<T>(work: () => Promise<T>): Promise<T> {
    if (closed) return Promise.reject(new Error('The database is closed'));
    const result = tail.then(work, work);
    tail = result.catch(() => undefined);
    return result;
  }

  const executor: SqlExecutor = {
    exec: (sql) => enqueue(() => driver.exec(sql)),
    run: (sql, params) => enqueue(() => driver.run(sql, params)),
    all: (sql, params) => enqueue(() => driver.all(sql, params)),
    get: (sql, params) => enqueue(() => driver.get(sql, params)),
  };

  return {
    ...executor,
    writeExclusive: (task) =>
      enqueue(async () => {
        await driver.exec('BEGIN IMMEDIATE');
        try {
          // Statements are released before COMMIT, so none is left active when it runs.
          const value = driver.withPreparedStatements
            ? await driver.withPreparedStatements(task)
            : await task(driver);
          await driver.exec('COMMIT');
          return value;
        } catch (error) {
          await driver.exec('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }),
    close: () =>
      enqueue(async () => {
        closed = true;
        await driver.close();
      }),
  };
}
