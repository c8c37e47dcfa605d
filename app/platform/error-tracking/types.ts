import type { ComponentType } from 'react';

export type ErrorTracking = {
  /**
   * Starts reporting to the service behind the DSN; an empty DSN leaves reporting off. Resolves
   * once reports can be sent.
   */
  init(dsn: string): Promise<void>;
  /** The root component wrapped as the service needs it; unchanged while reporting is off. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  /** Sends one message to the service. */
  report(message: string): void;
  /** Attaches a named value to every report sent from now on; a later call replaces it. */
  setExtra(name: string, value: unknown): void;
};
