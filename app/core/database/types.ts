export type SqlValue = string | number | null | Uint8Array;
export type SqlParams = readonly SqlValue[];
export type SqlRow = Record<string, SqlValue>;

export type RunResult = { changes: number; lastInsertRowId: number };

/** The statements available inside and outside an exclusive write block. */
export type SqlExecutor = {
  /** Runs one or more statements without parameters (schema work). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: SqlParams): Promise<RunResult>;
  all<T = SqlRow>(sql: string, params?: SqlParams): Promise<T[]>;
  /** The first row, or null when there is none. */
  get<T = SqlRow>(sql: string, params?: SqlParams): Promise<T | null>;
};

export type SqlDatabase = SqlExecutor & {
  /**
   * Runs `task` inside one transaction that no other statement of this database interleaves with;
   * it commits when the task resolves and rolls back when it throws.
   */
  writeExclusive<T>(task: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
};

/** What an engine must offer; `createSqlDatabase` adds the ordering and transactions. */
export type SqlDriver = SqlExecutor & {
  close(): Promise<void>;
  /**
   * Runs `work` with each SQL text prepared once and its statement reused until `work` ends (a
   * write block repeats the same few statements for every row).
   */
  withPreparedStatements?<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
};
