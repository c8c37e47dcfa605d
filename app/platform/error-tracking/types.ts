export type ErrorTracking = {
  /** Attaches a named value to every report sent from now on; a later call replaces it. */
  setExtra(name: string, value: unknown): void;
};
