import type { ErrorTracking } from './types';

export type { ErrorTracking } from './types';

/** What the app attached to its reports, for tests to read. */
export const trackedExtras = new Map<string, unknown>();

/** The messages the app reported, in order. */
export const trackedMessages: string[] = [];

/** The DSNs the app started error tracking with. */
export const trackingDsns: string[] = [];

export const errorTracking: ErrorTracking = {
  init: async (dsn) => {
    trackingDsns.push(dsn);
  },
  wrap: (component) => component,
  report: (message) => {
    trackedMessages.push(message);
  },
  setExtra: (name, value) => {
    trackedExtras.set(name, value);
  },
};

export function resetErrorTracking() {
  trackedExtras.clear();
  trackedMessages.length = 0;
  trackingDsns.length = 0;
}
