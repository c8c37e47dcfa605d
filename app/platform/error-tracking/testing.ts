import type { ErrorTracking } from './types';

export type { ErrorTracking } from './types';

/** What the app attached to its reports, for tests to read. */
export const trackedExtras = new Map<string, unknown>();

export const errorTracking: ErrorTracking = {
  setExtra: (name, value) => {
    trackedExtras.set(name, value);
  },
};

export function resetErrorTracking() {
  trackedExtras.clear();
}
