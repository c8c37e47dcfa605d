/** What the update check at start came to. */
export type UpdateCheckResult =
  /** No update service in this build (the browser, or a build without updates). */
  | 'disabled'
  /** No code-signing certificate: updates could not be verified, so none is asked for. */
  | 'unsigned'
  | 'upToDate'
  /** A signed update was downloaded; it runs from the next start. */
  | 'downloaded'
  /** The check or the download failed (logged). */
  | 'failed';

/** The over-the-air update service. */
export type UpdatesService = {
  /** Reloads the app from its start; resolves false when it could not (the reason is logged). */
  restartApp(): Promise<boolean>;
  /** Asks the service for an update and downloads one that is there; never rejects. */
  checkForUpdate(): Promise<UpdateCheckResult>;
};
