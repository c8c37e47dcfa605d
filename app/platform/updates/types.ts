/** The over-the-air update service. Only the restart is needed so far; the update check joins it later. */
export type UpdatesService = {
  /** Reloads the app from its start; resolves false when it could not (the reason is logged). */
  restartApp(): Promise<boolean>;
};
