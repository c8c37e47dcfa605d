// The browser build has no error tracker: the context is held here and goes nowhere.
import type { ErrorTracking } from './types';

export type { ErrorTracking } from './types';

const extras = new Map<string, unknown>();

export const errorTracking: ErrorTracking = {
  setExtra: (name, value) => {
    extras.set(name, value);
  },
};
