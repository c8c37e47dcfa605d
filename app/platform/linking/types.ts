export type LinkOpener = {
  /** Opens the link when its scheme is allowed; resolves false when it was refused or failed. */
  openLink(url: unknown): Promise<boolean>;
};
