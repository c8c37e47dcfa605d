// Plain data, so the browser flows can import it without the app's modules.
export type SqlPortProbeResult = {
  versionAfterMigrations: number;
  /**
   * Empty, because the second run finds the database already at version 2.
   */
  appliedOnSecondRun: number[];
  rows: { id: number; label: string; weight: number | null }[];
  insertChanges: number;
  insertRowId: number;
  /**
   * Starts at 3 although an insert was rolled back before, since the undone row gave its id back.
   */
  blockRowIds: number[];
  blockCounts: number[];
  hostileLabelStoredAsText: boolean;
  /**
   * The two rows stored before the aborted block; its "discarded" row must not count.
   */
  rolledBackCount: number;
  committedCount: number;
  missingRow: null;
  /**
   * The block comes first although both were started together.
   */
  queuedOrder: string[];
};

export const expectedSqlPortProbe: SqlPortProbeResult = {
  versionAfterMigrations: 2,
  appliedOnSecondRun: [],
  rows: [
    { id: 1, label: 'first', weight: 1.5 },
    { id: 2, label: "x'); DROP TABLE probe; --", weight: null },
    { id: 3, label: 'kept-1', weight: null },
    { id: 4, label: 'kept-2', weight: null },
  ],
  insertChanges: 1,
  insertRowId: 1,
  blockRowIds: [3, 4],
  blockCounts: [3, 4],
  hostileLabelStoredAsText: true,
  rolledBackCount: 2,
  committedCount: 4,
  missingRow: null,
  queuedOrder: ['block', 'outside'],
};
